// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { layElementsOut } from '../../../testing/layout_height';
import { VirtualList } from './virtual_list';

let restoreLayout = () => {};
afterEach(() => {
  restoreLayout();
  cleanup();
});

it('draws a row again only when its item changes, not each time the list itself draws', async () => {
  restoreLayout = layElementsOut(640);
  const drawn: string[] = [];
  const renderItem = (item: string) => {
    drawn.push(item);
    return <p>{item}</p>;
  };
  const items = ['a', 'b', 'c'];
  const list = (shown: string[]) => <VirtualList items={shown} keyOf={(_, index) => String(index)} renderItem={renderItem} estimatedRowHeight={100} testId="list" />;
  const { rerender } = render(list(items));
  await screen.findByText('c');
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
    const scrollElement = useCallback(() => scroller.current, []);
    return (
      <div ref={scroller}>
        <VirtualList items={['a', 'b']} keyOf={(item) => item} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} testId="list" scrollElement={scrollElement} />
      </div>
    );
  }
  render(<Page />);
  expect(await screen.findByText('b')).toBeTruthy();
});
