// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { right } from '../../../../core/either';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { BackDispatcher, BackDispatcherScope } from '../../../../core/navigation/back_dispatcher';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { BonusCardCubit } from '../../../../cubits/cache/bonus_card_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { BonusCard } from '../../../../models/bonus_card';
import { UserApi } from '../../../../api/models/user_api';
import { GetCartCubit } from '../../../../features/basket';
import { FeatureFlagsCubit } from '../../../../features/feature_flags';
import { cityFixtures, FakeFeatureFlagsRepository, shellTestLocator } from '../../../../testing/shell_test_locator';
import { chooseCityOnScreen, FIRST_SHOW } from '../../../../testing/choose_city_on_screen';
import { layElementsOut } from '../../../../testing/layout_height';
import { ScreenManager } from './screen_manager';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { PlatformServices } from '../../../../platform/platform_services';
import type { LocalInAppUpdateStore } from '../../../../platform/store/in_app_update_store';
import { testEnv } from '../../../../testing/test_env';

// The shell's own work is under test: the home and profile tabs hold stand-ins, since their screens
// would load feature after feature that this locator does not register.
vi.mock('../../../home', async (importOriginal) => ({ ...(await importOriginal<object>()), HomeScreen: () => <p>home tab</p> }));
// The original module is spread first, so its other exports stay real and only the screen is
// replaced.
vi.mock('../../../profile', async (importOriginal) => ({ ...(await importOriginal<object>()), ProfileScreenManager: () => <p>profile tab</p> }));

/**
 * Starts as an empty function, so the teardown can call it even if the setup failed before
 * assigning it.
 */
let restoreLayout = () => {};
beforeEach(() => {
  // The returned function undoes the layout stub, and the teardown calls it so that nothing
  // carries over into the next test.
  restoreLayout = layElementsOut();
});

afterEach(() => {
  restoreLayout();
  cleanup();
  // The English case changes a module-wide locale; the other tests look tabs up by their Russian
  // titles.
  setCurrentLocale('ru');
});

/**
 * Holds its count in component state alone, so the number survives a tab switch only if the page
 * stays mounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Only the total varies between cards; the id stays the same, so a second card reads as an update
 * of the first.
 */
const card = (pointsTotal: number) => new BonusCard({ id: 1, bardcode: '2000000000017', pointsTotal, pointsBurning: 0, pointsBurningDate: '' });

/**
 * Renders the shell with the dialog and overlay hosts beside it, since dialogs and snack bars
 * appear there and not inside the navigator. The back dispatcher gets the same root navigator as
 * the view, so a page that covers the shell is also closed by back.
 */
async function startApp(locator: GetIt = shellTestLocator()) {
  const root = new NavigatorState();
  const back = new BackDispatcher(root);
  render(
    <LocatorScope.Provider value={locator}>
      <BackDispatcherScope.Provider value={back}>
        <NavigatorView navigator={root}>
          <ScreenManager />
        </NavigatorView>
      </BackDispatcherScope.Provider>
      <DialogHost />
      <OverlayHost />
    </LocatorScope.Provider>,
  );
  const cubit = locator.get(BottomNavBarCubit);
  // A function, because the selected tab's context changes with each switch and must be read at
  // the time of use.
  return { locator, back, cubit, currentTab: () => cubit.getCurrentContexts[0] };
}

/**
 * Gets past the city list, which a locator without a stored city shows first. It waits for the tab
 * shell, as the tabs cannot be queried before that.
 */
async function chooseCity(name = cityFixtures[0].name) {
  await chooseCityOnScreen(name);
  await screen.findByTestId('tab-shell');
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Gives the position of the tab marked as selected to assistive technology, or -1 if none is. It
 * checks what is drawn, while cubit.state checks the model.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('ScreenManager', () => {
  it.each([
    ['ru', ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль']],
    ['en', ['Home', 'Catalog', 'Basket', 'Favorites', 'Profile']],
  ] as const)('shows the city list on a fresh start, then the five tabs in %s', async (locale, titles) => {
    // Set ahead of the render, so the first titles drawn are already in this language.
    setCurrentLocale(locale);
    const flags = new FakeFeatureFlagsRepository();
    await startApp(shellTestLocator(flags));
    expect(await screen.findByRole('button', { name: /^Санкт-Петербург/ }, FIRST_SHOW)).toBeTruthy();
    await chooseCity('Санкт-Петербург');
    expect(tabTitles()).toEqual(titles);
    expect(selectedTab()).toBe(0);
    // The whole call list is compared: the flags are asked for once, with the chosen city and its
    // region, and not before a city is known.
    expect(flags.calls).toEqual([{ cityId: '100000300000000000000000', storeId: 'google', regionId: 78, version: '3.2.1' }]);
  });

  it('keeps each tab its own pages and their state while another tab is shown', async () => {
    const { cubit, currentTab } = await startApp();
    await chooseCity();
    fireEvent.click(screen.getByRole('tab', { name: 'Каталог' }));
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is kept outside act, because it settles only when the page is popped at the
      // end of the test.
      result = pushScreen<string>(currentTab(), <Counter label="pushed" />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'pushed 0' }));
    // The index reads 20 while tab 1 has a page pushed and goes back to 1 after the pop, so it
    // follows the depth as well as the tab.
    expect(cubit.navIndexCubit.state).toBe(20);

    fireEvent.click(screen.getByRole('tab', { name: 'Главная' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Каталог' }));
    // The counter was raised to 1 before the switch; a remounted page would read "pushed 0".
    expect(within(screen.getByTestId('tab-1')).getByRole('button', { name: 'pushed 1' })).toBeTruthy();

    act(() => void currentTab().navigator.pop('done'));
    // The value given to pop is what the caller of pushScreen receives.
    expect(await result).toBe('done');
    expect(cubit.navIndexCubit.state).toBe(1);
  });

  it('returns a tapped selected tab to its root and runs its callback, leaving the history alone', async () => {
    const { cubit, currentTab } = await startApp();
    await chooseCity();
    const reload = vi.fn();
    // Registered before the first tap, so both the tap that selects the tab and the tap on the
    // selected one are counted, hence two calls below.
    cubit.listenToScreenSelect(2, reload);
    fireEvent.click(screen.getByRole('tab', { name: 'Корзина' }));
    act(() => void pushScreen(currentTab(), <p>first</p>));
    act(() => void pushScreen(currentTab(), <p>second</p>));
    fireEvent.click(screen.getByRole('tab', { name: 'Корзина' }));
    // One tap removes both pushed pages, not just the top one.
    expect(within(screen.getByTestId('tab-2')).queryAllByTestId('pushed-page')).toHaveLength(0);
    expect(reload).toHaveBeenCalledTimes(2);
    // The second tap on the basket adds no entry; a repeated 2 would make back appear to do
    // nothing for one step.
    expect(cubit.pagesHistory).toEqual([0, 2]);
  });

  it('runs the back rule: the tab top page, then the tabs visited before, then leaves', async () => {
    const { back, currentTab } = await startApp();
    await chooseCity();
    fireEvent.click(screen.getByRole('tab', { name: 'Каталог' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Корзина' }));
    act(() => void pushScreen(currentTab(), <p>page</p>));
    // Each step holds whether back was handled, the selected tab and the number of pushed pages
    // left.
    const steps: [boolean, number, number][] = [];
    // The history is tabs 0, 1, 2 with one page on tab 2. The first back closes the page, the
    // second goes to tab 1, the third to tab 0, and the fourth finds nothing to undo and returns
    // false.
    for (let i = 0; i < 4; i++) {
      let stayed = false;
      act(() => {
        stayed = back.handle();
      });
      steps.push([stayed, selectedTab(), screen.queryAllByTestId('pushed-page').length]);
    }
    expect(steps).toEqual([
      [true, 2, 0],
      [true, 1, 0],
      [true, 0, 0],
      [false, 0, 0],
    ]);
  });

  it('covers the whole shell with a page pushed without the bar; back closes it and the tab stays', async () => {
    const { back, currentTab, cubit } = await startApp();
    await chooseCity();
    fireEvent.click(screen.getByRole('tab', { name: 'Профиль' }));
    act(() => void pushScreen(currentTab(), <p>full screen</p>, { withNavBar: false }));
    // The shell is hidden by an ancestor and not unmounted, which is how the tabs keep their pages
    // under a full-screen one.
    expect(screen.getByTestId('tab-shell').closest('[hidden]')).not.toBeNull();
    act(() => void back.handle());
    expect(screen.getByTestId('tab-shell').closest('[hidden]')).toBeNull();
    expect(cubit.state).toBe(4);
    // The covering page leaves no mark on the tab history: just the start tab and the profile are
    // in it.
    expect(cubit.pagesHistory).toEqual([0, 4]);
  });

  // The cases sit on both sides of the limits: 0 has no badge at all, 99 is the last number shown
  // in full and 100 the first shortened to "99+".
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('badges a basket of %i items with %s', async (count, badge) => {
    const { locator } = await startApp();
    await chooseCity();
    // Sets the count directly, so no basket has to be loaded.
    act(() => locator.get(GetCartCubit).countCubit.setNew(count));
    // A pattern and not the exact title, because the badge text can become part of the tab's
    // accessible name.
    const basket = screen.getByRole('tab', { name: /Корзина/ });
    expect(within(basket).queryByTestId('badge')?.textContent ?? null).toBe(badge);
  });

  it('puts the seasonal picture over every tab marker while "new_year_design" is on', async () => {
    // Answers are used in order: the request made after choosing the city gets no flags, the
    // explicit call below gets the seasonal one.
    const flags = new FakeFeatureFlagsRepository([right([]), right(['new_year_design'])]);
    const { locator } = await startApp(shellTestLocator(flags));
    await chooseCity();
    const seasonal = () => document.querySelectorAll('img[src="/assets/svg/icon_ng.svg"]').length;
    expect(seasonal()).toBe(0);
    await act(() => locator.get(FeatureFlagsCubit).call());
    // Five pictures for five tabs, and they appear without a restart once the flags change.
    expect(seasonal()).toBe(5);
  });

  it('warns of an active VPN on start and loads the loyalty dialog once for a first card', async () => {
    // The second argument makes the connectivity check report an active VPN.
    const { locator } = await startApp(shellTestLocator(undefined, true));
    expect(await screen.findByText('Не забудьте выключить VPN')).toBeTruthy();
    const cards = locator.get(BonusCardCubit);
    // The balance is cut to whole points, not rounded: 1234.9 shows as 1234.
    act(() => cards.setCard(card(1234.9)));
    // The second card comes while the first dialog is open; a single dialog that still reads 1234
    // shows that it opened no other.
    act(() => cards.setCard(card(50)));
    expect(screen.getAllByTestId('your-balance-card').map((card) => card.textContent)).toEqual(['Ваш баланс1234']);
  });

  it('runs the store update check of a Google build once its code has loaded', async () => {
    const locator = shellTestLocator();
    // Registered before the start, because the shell's update check runs from its first effect.
    locator.registerSingleton(DotEnv, await testEnv({ STORE: 'google' }));
    const store = locator.get(PlatformServices).inAppUpdate as LocalInAppUpdateStore;
    await startApp(locator);
    // The check begins after an asynchronous load, so the count has to be waited for and is still
    // 0 right after the render.
    await waitFor(() => expect(store.checks).toBe(1));
  });

  it('shows the profile tab after a sign-out from any tab', async () => {
    const { locator, cubit } = await startApp();
    const user = locator.get(UserCubit);
    // Signed in before the city is chosen, so the later setNull is a real change from a user to
    // none.
    act(() => user.setUser(UserApi.fromJson({ name: 'Анна', phone: '79990001122' })));
    await chooseCity();
    // Leaves the start tab first, to show that the jump to the profile works from elsewhere too.
    fireEvent.click(screen.getByRole('tab', { name: 'Каталог' }));
    act(() => user.setNull());
    expect(cubit.state).toBe(4);
    expect(selectedTab()).toBe(4);
  });
});
