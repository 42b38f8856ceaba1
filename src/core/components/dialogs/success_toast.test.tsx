// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/overlay_host';
import { showValidationSnackbar } from '../snack_bar/validation_snack_bar';
import { SuccessToast } from './success_toast';
import { mountedHosts } from '../../navigation/app_hosts';

// Each test mounts a fresh OverlayHost and drives time by hand, so entries and timers don't carry
// over between tests.
describe('overlay views', () => {
  beforeEach(() => {
    // Fake timers go in before any toast is shown, because the toast's removal must be scheduled
    // on the fake clock for the test to step it.
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still in place, so timers cleared on unmount
    // are the fake ones.
    cleanup();
    vi.useRealTimers();
  });

  it('shows a toast over everything for its duration, then removes it', () => {
    act(() => new SuccessToast('Добавлено в избранное', 2000, mountedHosts.overlay()).call());
    expect(screen.getByRole('status').textContent).toBe('Добавлено в избранное');
    // At 1999 of 2000 ms the toast must still be there; one more millisecond fires the timeout
    // that removes the entry.
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a validation message in place of the bottom snack bar that showed, and removes it by its close icon', () => {
    act(() => showValidationSnackbar('Введите телефон', mountedHosts.overlay()));
    act(() => showValidationSnackbar('Введите пароль', mountedHosts.overlay()));
    // Comparing the whole list shows that the second message replaced the first rather than
    // stacking.
    expect(screen.getAllByTestId('snack-bar').map((e) => e.textContent)).toEqual(['Введите пароль']);
    act(() => screen.getByRole('button', { name: 'Закрыть' }).click());
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
