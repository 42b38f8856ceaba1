// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { layElementsOut } from '../../../testing/layout_height';
import { VirtualList } from './virtual_list';

/**
 * A no-op at first, so the hook below can call it even when a test fails before it fakes the
 * layout.
 */
let restoreLayout = () => {};
afterEach(() => {
  restoreLayout();
  cleanup();
});

it('draws a row again only when its item changes, not each time the list itself draws', async () => {
  restoreLayout = layElementsOut(640);
  const drawn: string[] = [];
  // One function is shared by every draw: `Row` is memoised on `render` as well as on the item, so
  // a new function on each draw would draw every row again.
  const renderItem = (item: string) => {
    drawn.push(item);
    return <p>{item}</p>;
  };
  const items = ['a', 'b', 'c'];
  // Keyed by index, so turning 'b' into 'B' updates the same row instead of mounting another one.
  const list = (shown: string[]) => <VirtualList items={shown} keyOf={(_, index) => String(index)} renderItem={renderItem} estimatedRowHeight={100} testId="list" />;
  const { rerender } = render(list(items));
  await screen.findByText('c');
  // Forgets the first draws, so that what follows counts redraws only.
  drawn.length = 0;
  // What a scroll does: the list draws again with the same rows.
  rerender(list(items));
  expect(drawn).toEqual([]);
  rerender(list(['a', 'B', 'c']));
  await screen.findByText('B');
  expect(drawn).toEqual(['B']);
});

it("draws the rows it is given at mount inside a page's scroll view", async () => {
  restoreLayout = layElementsOut(640);
  function Page() {
    const scroller = useRef<HTMLDivElement>(null);
    // Kept stable because the list's effects depend on it; a new function on each render would run
    // them again.
    const scrollElement = useCallback(() => scroller.current, []);
    return (
      <div ref={scroller}>
        <VirtualList items={['a', 'b']} keyOf={(item) => item} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} testId="list" scrollElement={scrollElement} />
      </div>
    );
  }
  // The list's layout effects run before the ref of the enclosing div is set, so its first look at
  // the scroll view finds null. The rows appear only because the list draws once more after
  // mounting.
  render(<Page />);
  expect(await screen.findByText('b')).toBeTruthy();
});

it('follows a view above it that grows: rows it pushed out of the page are no longer drawn', async () => {
  restoreLayout = layElementsOut(640);
  const rowHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 100 });
  // The views above the list are as tall as the banner; the banner is laid out by hand.
  let bannerHeight = 0;
  // The list's root and its column, the root's direct child, report the banner's height as their
  // top; everything else, the scroll view included, reports 0. With a banner of 600 the list
  // measures its offset as 600 - 0 + 0 = 600.
  const top = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ y: this.dataset.testid === 'list' || this.parentElement?.dataset.testid === 'list' ? bannerHeight : 0 });
  });
  const resized: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly changed: () => void) {}
      observe(target: Element) {
        // Only callbacks watching the banner are kept, to be fired by hand. The list watches it as
        // an earlier sibling of its root.
        if (target.id === 'banner') resized.push(() => this.changed());
      }
      unobserve() {}
      disconnect() {}
    },
  );
  const items = Array.from({ length: 20 }, (_, index) => `row ${index}`);
  function Page() {
    const scroller = useRef<HTMLDivElement>(null);
    const scrollElement = useCallback(() => scroller.current, []);
    return (
      <div ref={scroller}>
        <div id="banner" />
        <VirtualList items={items} keyOf={(item) => item} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} testId="list" scrollElement={scrollElement} />
      </div>
    );
  }
  try {
    render(<Page />);
    // A view of 640 px over rows of 100 px shows rows 0 to 6, and an overscan of 4 draws up to row
    // 10.
    expect(await screen.findByText('row 9')).toBeTruthy();
    bannerHeight = 600;
    // Changing the variable draws nothing by itself; the callback makes the list measure its
    // offset again.
    act(() => resized.forEach((changed) => changed()));
    // 40 px of the list are left in view: its first row and the overscan.
    await waitFor(() => expect(screen.queryByText('row 9')).toBeNull());
    expect(screen.getByText('row 0')).toBeTruthy();
  } finally {
    top.mockRestore();
    vi.unstubAllGlobals();
    if (rowHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', rowHeight);
  }
});

it('paints the rows in view of a list of costly rows before it draws those just below', async () => {
  restoreLayout = layElementsOut(640);
  // Only animation frames are faked: the step that raises the overscan from 0 waits for one, while
  // promises and other timers run as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  try {
    const items = Array.from({ length: 20 }, (_, index) => `row ${index}`);
    render(<VirtualList items={items} keyOf={(item) => item} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} testId="list" deferRows />);
    await act(async () => undefined);
    // Row 6 starts at 600 px, inside the 640 px view; row 7 starts at 700 and needs overscan.
    expect([screen.queryByText('row 6'), screen.queryByText('row 7')].map(Boolean)).toEqual([true, false]);
    await act(async () => vi.advanceTimersToNextFrame());
    // The frame raises the overscan to 4, so the last row drawn is 6 + 4 = 10.
    expect(screen.getByText('row 10')).toBeTruthy();
  } finally {
    vi.useRealTimers();
  }
});
