// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';

// Unmounts the tree after each test, so a page left open by one is not found by the next one's
// `pushed-page` queries.
afterEach(cleanup);

function Broken(): never {
  throw new Error('product without a price');
}

describe('NavigatorView', () => {
  it("keeps a page's render error inside that page: the first screen stays, and closing the page brings it back", () => {
    const caught = vi.fn();
    const navigator = new NavigatorState();
    render(
      <NavigatorView navigator={navigator}>
        <p>Каталог</p>
      </NavigatorView>,
      { onCaughtError: caught },
    );
    // `void` drops the promise of `push`, which settles only on closing, so `act` stays
    // synchronous.
    act(() => void navigator.push(<Broken />));

    expect(screen.getByTestId('pushed-page').textContent).toContain('Технические работы');
    // `getByText` also matches inside `hidden` elements, so this proves the covered first screen
    // is still mounted, not that it is visible.
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'product without a price' }), expect.anything());

    act(() => void navigator.pop());
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    expect(screen.getByText('Каталог')).toBeTruthy();
  });

  it('closes the page of a view under the top one: the top stays shown and the closed push settles', async () => {
    const navigator = new NavigatorState();
    render(<NavigatorView navigator={navigator}>Каталог</NavigatorView>);
    // Kept in a variable because `remove` finds the page by identity; an equal element written
    // anew would not match.
    const level = <p>Лекарства</p>;
    let closed = false;
    act(() => {
      void navigator.push(level).then(() => (closed = true));
      void navigator.push(<p>Поиск</p>);
    });
    // The awaited `act` lets the `then` callback of the closed push run before `closed` is read.
    await act(async () => expect(navigator.remove(level)).toBe(true));
    expect(screen.getAllByTestId('pushed-page').map((page) => page.textContent)).toEqual(['Поиск']);
    // With one route left, `i + 1 < topIndex` is 1 < 1, so the page is not hidden.
    expect(screen.getByText('Поиск').closest('[hidden]')).toBeNull();
    expect(closed).toBe(true);
    expect(navigator.remove(level)).toBe(false);
  });
});
