// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useCubit, useCubitListener, useOwnCubit } from './use_cubit';

/**
 * The state starts at 0 and each tap publishes the state plus one, so two taps publish 1 and then
 * 2.
 */
class TapsCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  tap(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Each holder the factory makes is also pushed into the caller's `made`, which lets a test count
 * the holders and reach them from outside the view.
 */
function TapsScreen({ made, onState = () => undefined }: { made: TapsCubit[]; onState?: (taps: number) => void }) {
  const cubit = useOwnCubit(() => {
    const next = new TapsCubit();
    made.push(next);
    return next;
  });
  const taps = useCubit(cubit);
  useCubitListener(cubit, onState);
  return <button onClick={() => cubit.tap()}>{taps}</button>;
}

afterEach(cleanup);

describe('useOwnCubit', () => {
  it.each([
    ['under StrictMode', true],
    ['without StrictMode', false],
  ])('answers taps %s, and closes the holder when the screen goes', (_name, strict) => {
    const made: TapsCubit[] = [];
    const onState = vi.fn();
    const screenView = <TapsScreen made={made} onState={onState} />;
    const { unmount } = render(strict ? <StrictMode>{screenView}</StrictMode> : screenView);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('2');
    // The listener hears only what is published after mount, so the initial 0 is absent from the
    // calls.
    expect(onState.mock.calls).toEqual([[1], [2]]);
    // StrictMode renders twice and drops one result, so more than one holder may have been made.
    const shown = made.at(-1)!;
    // The last holder made is the one on screen: after StrictMode's trial unmount the remount
    // finds its holder closed and makes another.
    expect(shown.state).toBe(2);
    unmount();
    expect(shown.isClosed).toBe(true);
  });

  it('keeps one holder across re-renders', () => {
    const made: TapsCubit[] = [];
    const { rerender } = render(<TapsScreen made={made} />);
    // This tap comes from outside a DOM event helper, so `act` is needed to flush the re-render
    // before the text is checked.
    act(() => made[0].tap());
    // The re-render passes a new factory closure, but the slot kept in state still holds the first
    // holder, so `made` stays at one.
    rerender(<TapsScreen made={made} />);
    expect(made).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toBe('1');
  });
});
