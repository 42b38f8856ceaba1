/*
 * Drives the pull gesture with touch coordinates and checks the opacity it writes and how often it
 * closes the page. Each test builds its own gesture through `pulling`, then sends a touch down,
 * some moves and a release, on a page 800 high. Screen y grows downwards, so a falling y is a pull
 * up.
 */
import { describe, expect, it } from 'vitest';
import { DoubleCubit } from '../../../../cubits/custom/double_cubit';
import { PullUpDismiss } from './pull_up_dismiss';

const HEIGHT = 800;

function pulling() {
  const opacity = new DoubleCubit(1);
  let closed = 0;
  const pull = new PullUpDismiss(opacity, () => closed++);
  const seen: number[] = [];
  opacity.listen((value) => seen.push(value));
  return { pull, opacity, seen, closed: () => closed };
}

describe('PullUpDismiss', () => {
  it('fades with the pull and springs back when let go half-way', () => {
    const { pull, opacity, seen, closed } = pulling();
    pull.down(100, 700);
    // 200 of 800 is a progress of 0.25, hence opacity 0.75; the next move makes 400 of 800, below
    // the 0.6 that closes.
    pull.move(100, 500, HEIGHT);
    pull.move(100, 300, HEIGHT);
    expect(opacity.state).toBe(0.5);
    pull.up();
    expect([seen, opacity.state, closed()]).toEqual([[0.75, 0.5, 1], 1, 0]);
  });

  it('closes the page only when the pull has gone far enough', () => {
    const { pull, closed } = pulling();
    pull.down(100, 760);
    // 560 of 800 is 0.7, past the 0.6 needed.
    pull.move(100, 200, HEIGHT);
    pull.up();
    expect(closed()).toBe(1);
  });

  it.each([
    ['sideways, as a swipe between pictures', 300, 690],
    ['downwards', 100, 760],
  ])('leaves a move %s alone', (_, x, y) => {
    const { pull, seen, closed } = pulling();
    pull.down(100, 700);
    pull.move(x, y, HEIGHT);
    // This would be a long pull up by itself; it is ignored because the first move already gave
    // the touch away.
    pull.move(x, 100, HEIGHT);
    pull.up();
    expect([seen.filter((value) => value < 1), closed()]).toEqual([[], 0]);
  });

  it('springs back when a second finger comes', () => {
    const { pull, opacity, closed } = pulling();
    pull.down(100, 760);
    pull.move(100, 200, HEIGHT);
    pull.cancel();
    // The release still arrives after a cancel; progress is back at 0 by then, so it cannot close
    // the page.
    pull.up();
    expect([opacity.state, closed()]).toEqual([1, 0]);
  });
});
