// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstContent } from '../../functions/first_content';
import { ERROR_PICTURE, holdShippedPictures, holdShippedPicturesAfter, useShippedPicture } from './shipped_pictures';

// Fake timers left on would stall later tests that wait on real ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Picture() {
  return <img alt="ошибка" src={useShippedPicture(ERROR_PICTURE)} />;
}

describe('the pictures the app ships', () => {
  it('are drawn from the file until held, then from the data the app carries', async () => {
    // The held pictures are module state that nothing here resets, so the file address has to be
    // checked before holding.
    render(<Picture />);
    expect(screen.getByAltText('ошибка').getAttribute('src')).toBe(ERROR_PICTURE);
    await act(() => holdShippedPictures());
    expect(screen.getByAltText('ошибка').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  it('are asked for only once the first screen has drawn its content', async () => {
    vi.useFakeTimers();
    const first = new FirstContent();
    const hold = vi.fn(() => Promise.resolve());
    holdShippedPicturesAfter(first.drawn, hold);
    // Well past the 5000 given to `afterIdle`, which shows that time alone starts nothing.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hold).not.toHaveBeenCalled();

    first.markDrawn();
    // The async form also lets promise callbacks run, so the idle wait is set up after `markDrawn`
    // and then elapses.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hold).toHaveBeenCalledTimes(1);
  });

  it('are not asked for once the app is gone', async () => {
    vi.useFakeTimers();
    const first = new FirstContent();
    const hold = vi.fn(() => Promise.resolve());
    // The trailing call cancels at once, before the first content is drawn.
    holdShippedPicturesAfter(first.drawn, hold)();
    first.markDrawn();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hold).not.toHaveBeenCalled();
  });
});
