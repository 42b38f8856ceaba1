// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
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
