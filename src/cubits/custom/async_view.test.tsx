// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseFailure } from '../../core/errors/failures';
import { FirstContent } from '../../core/functions/first_content';
import { AsyncView, type AsyncViewProps } from './async_view';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from './fetch_state';

// `screen` searches the whole document, so a view left mounted would be found by the next test.
afterEach(cleanup);

/**
 * `props` is spread last, so a test can replace the defaults for `isEmpty` and `empty`.
 */
function show(state: FetchState<string[]>, props: Partial<AsyncViewProps<string[]>> = {}) {
  return render(
    <AsyncView state={state} isEmpty={(items) => items.length === 0} empty={{ title: 'Нет товаров' }} {...props}>
      {(items) => <ul>{items.map((item) => <li key={item}>{item}</li>)}</ul>}
    </AsyncView>,
  );
}

function pullDown(view: HTMLElement) {
  fireEvent.touchStart(view, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(view);
}

describe('AsyncView', () => {
  it.each<[string, FetchState<string[]>, string]>([
    ['the loader before a load', new FetchInitial(), 'progressbar'],
    ['the loader while loading', new FetchLoading(), 'progressbar'],
    ['the list when loaded', new FetchLoaded(['Аспирин']), 'listitem'],
  ])('shows %s', (_, state, role) => {
    show(state);
    expect(screen.getByRole(role)).toBeTruthy();
  });

  it('shows the empty view for an empty value', () => {
    // `isEmpty` answers true for length 0, so the children function is not called and no list is
    // rendered.
    show(new FetchLoaded([]));
    expect(screen.getByText('Нет товаров')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it("shows the failure's text, and a pull asks the holder again once", async () => {
    let settle = () => {};
    // Each call returns a promise that stays pending until the test calls `settle`, which stands
    // for a load still running.
    const retry = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    show(new FetchError(new ApiResponseFailure('База недоступна', 500)), { onRetry: retry });
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.getByText('База недоступна')).toBeTruthy();

    const view = screen.getByTestId('tech-work-body').parentElement!;
    pullDown(view);
    // The first retry has not settled, so the controller has not been told the refresh is over and
    // this pull must not ask again.
    pullDown(view);
    expect(retry).toHaveBeenCalledTimes(1);
    // Once that load has settled, a pull asks again.
    await act(async () => settle());
    // Settling ran the `finally` in `RetryOnPull`, which completes the refresh and lets this pull
    // through.
    pullDown(view);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for a failure when told so', () => {
    const { container } = show(new FetchError(null), { error: null });
    expect(container.innerHTML).toBe('');
  });

  it('tells the first screen once a load has drawn its outcome, not while it runs', async () => {
    const first = new FirstContent();
    let told = false;
    void first.drawn.then(() => (told = true));
    const view = show(new FetchLoading(), { firstScreen: first });
    // Gives effects and promise callbacks a chance to run; without the wait, `told` would still be
    // false even if the loading state had wrongly marked the screen as drawn.
    await act(async () => {});
    expect(told).toBe(false);
    // Rerendering keeps the same `AsyncView` mounted, so its effect sees `outcomeDrawn` go from
    // false to true. An error counts as an outcome just as a loaded value does.
    view.rerender(
      <AsyncView state={new FetchError<string[]>(null)} firstScreen={first}>
        {() => null}
      </AsyncView>,
    );
    await act(async () => {});
    expect(told).toBe(true);
  });
});
