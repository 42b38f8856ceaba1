// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEndReached } from './use_end_reached';

afterEach(cleanup);

function List({ onEnd }: { onEnd: () => void }) {
  return <div data-testid="list" onScroll={useEndReached(onEnd)} />;
}

/**
 * The test DOM does no layout, so the two heights are set by hand. The end lies at 1000 − 400 =
 * 600, and the one-pixel tolerance lowers the limit to 599: 599.5 passes, 500 does not.
 */
function scrollTo(view: HTMLElement, scrollTop: number) {
  Object.defineProperties(view, {
    scrollHeight: { value: 1000, configurable: true },
    clientHeight: { value: 400, configurable: true },
  });
  // The position must be set before the event, because the handler reads it from the element while
  // the event is handled.
  view.scrollTop = scrollTop;
  fireEvent.scroll(view);
}

describe('useEndReached', () => {
  it.each([
    ['short of the end', 500, 0],
    ['within a pixel of the end', 599.5, 1],
    ['at the end', 600, 1],
  ])('calls back when scrolled %s', (_, scrollTop, calls) => {
    const onEnd = vi.fn();
    render(<List onEnd={onEnd} />);
    scrollTo(screen.getByTestId('list'), scrollTop);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });
});
