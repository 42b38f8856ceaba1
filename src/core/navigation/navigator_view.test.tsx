// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';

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
    act(() => void navigator.push(<Broken />));

    expect(screen.getByTestId('pushed-page').textContent).toContain('Технические работы');
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'product without a price' }), expect.anything());

    act(() => void navigator.pop());
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    expect(screen.getByText('Каталог')).toBeTruthy();
  });
});
