/*
 * Checks how the tab history, the tab controller and the recorded navigator contexts act together
 * when the user goes back. The cases change tabs through the controller or jumpToPage, then
 * compare the selected index with pagesHistory. That history starts only in init, so the cases
 * begin from a cubit on which init has already run.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { ScreensEnum } from '../../core/navigation/screens_enum';
import { BottomNavBarCubit } from './bottom_nav_bar_cubit';

function started(): BottomNavBarCubit {
  const cubit = new BottomNavBarCubit();
  cubit.init();
  return cubit;
}

/** Visits the tabs in turn, then runs the back action until the app would be left. */
function backWalk(visits: number[]): { shown: number[]; histories: number[][] } {
  const cubit = started();
  // Setting the index notifies the listener added in init, which appends the tab: visits 1 and 2
  // make the history [0, 1, 2].
  for (const tab of visits) cubit.tabController.index = tab;
  const shown: number[] = [];
  const histories: number[][] = [];
  while (cubit.back()) {
    shown.push(cubit.state);
    // A copy is needed because back edits the one pagesHistory array in place; without it every
    // recorded entry would end up showing the final history.
    histories.push([...cubit.pagesHistory]);
  }
  return { shown, histories };
}

describe('BottomNavBarCubit tab history', () => {
  it.each([
    { visits: [], shown: [], histories: [] },
    { visits: [1], shown: [0], histories: [[0]] },
    { visits: [1, 2], shown: [1, 0], histories: [[0, 1], [0]] },
    { visits: [1, 0], shown: [1, 0], histories: [[0, 1], [0]] },
    { visits: [2, 4], shown: [2, 0], histories: [[0, 2], [0]] },
  ])('visits $visits: back shows $shown, then the app is left', ({ visits, shown, histories }) => {
    expect(backWalk(visits)).toEqual({ shown, histories });
  });

  it('enters tabs opened by jumpToPage into the history and runs the listener of the member', () => {
    const cubit = started();
    const favoured = vi.fn();
    cubit.listenToScreenSelect(ScreensEnum.favoredProducts, favoured);
    cubit.jumpToPage(ScreensEnum.cart);
    // Selecting the tab already shown adds no entry, so the history stays [0, 2].
    cubit.jumpToPage(ScreensEnum.cart);
    expect(cubit.pagesHistory).toEqual([0, 2]);
    // This member lies past the five tabs, so the index falls back to home, while the listener is
    // still looked up by the member's own number.
    cubit.jumpToPage(ScreensEnum.favoredProducts);
    expect(cubit.state).toBe(ScreensEnum.home);
    expect(cubit.pagesHistory).toEqual([0, 2, 0]);
    expect(favoured).toHaveBeenCalledOnce();
  });

  it('closes the top page of the current tab first, leaving the history alone', async () => {
    const cubit = started();
    const catalog = new NavigatorState();
    cubit.tabController.index = 1;
    // addContext files the context under the tab selected at that moment, so the index has to be
    // set to 1 first.
    cubit.addContext({ navigator: catalog, rootNavigator: new NavigatorState() });
    const closed = catalog.push('product card');
    // The pushed page makes canPop true, so this back pops it and returns before the history is
    // touched; the next one finds nothing to pop and changes tab.
    expect(cubit.back()).toBe(true);
    expect(await closed).toBeUndefined();
    expect(cubit.state).toBe(1);
    expect(cubit.pagesHistory).toEqual([0, 1]);
    expect(cubit.back()).toBe(true);
    expect(cubit.state).toBe(0);
  });

  it('uses only the first context recorded for a tab and ignores a missing one', () => {
    const cubit = started();
    const first = { navigator: new NavigatorState(), rootNavigator: new NavigatorState() };
    cubit.addContext(null);
    cubit.addContext(first);
    cubit.addContext({ navigator: new NavigatorState(), rootNavigator: first.rootNavigator });
    cubit.tabController.index = 3;
    expect(cubit.getCurrentContexts).toEqual([]);
    cubit.tabController.index = 0;
    expect(cubit.getCurrentContexts[0]).toBe(first);
    expect(cubit.getCurrentContexts).toHaveLength(2);
  });
});
