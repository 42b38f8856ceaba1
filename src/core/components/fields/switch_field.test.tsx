// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfoController } from '../info_block/info_block';
import { SwitchField } from './switch_field';

// Unmounts the row after each test, so that single-match queries such as `getByRole('switch')`
// don't meet a leftover one.
afterEach(cleanup);

describe('SwitchField', () => {
  it('asks the host for the opposite position and changes nothing by itself', () => {
    const onToggle = vi.fn();
    render(<SwitchField label="Уведомления" value={false} onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Уведомления' }));
    // From `value` false the row asks for true. The mock never passes a new value back, so
    // `aria-checked`, which mirrors the prop, stays false.
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // Without `infoText` the info block isn't rendered, so its button is absent.
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();
  });

  it('shows the info text in a bubble that the controller drives', () => {
    const controller = new InfoController();
    render(<SwitchField label="Бонусы" value onToggle={() => {}} infoController={controller} infoText="Начисляются за покупки" />);
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => controller.show());
    expect(screen.getByRole('tooltip').textContent).toContain('Начисляются за покупки');
    act(() => controller.hide());
    // After the controller hides the bubble, a tap on the icon must still open it, so both ways of
    // showing it work on one block.
    fireEvent.click(screen.getByRole('button', { name: 'Подробнее' }));
    expect(screen.getByRole('tooltip')).toBeTruthy();
  });
});
