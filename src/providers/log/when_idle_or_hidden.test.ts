// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdleOrHidden } from './log_impl';

/**
 * An own property on document shadows the environment's visibilityState; configurable lets each
 * later call redefine it instead of throwing. The value changes before the event goes out, so a
 * listener reads the new state.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('whenIdleOrHidden', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without requestIdleCallback the idle moment has to come from a timer, which vi.runAllTimers
    // can fire on demand.
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setVisibility('visible');
  });

  it('runs the task at once when the page is hidden, and not again once idle', () => {
    const task = vi.fn();
    whenIdleOrHidden(task);
    // A visibilitychange that leaves the page visible must not count as hiding.
    setVisibility('visible');
    expect(task).not.toHaveBeenCalled();
    setVisibility('hidden');
    expect(task).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once idle, and a later hiding does not run it again', () => {
    const task = vi.fn();
    whenIdleOrHidden(task);
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    expect(task).toHaveBeenCalledTimes(1);
  });
});
