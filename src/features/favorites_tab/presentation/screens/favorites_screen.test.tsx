// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { productOf } from '../../../../models/testing/product_fixture';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { layElementsOut } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import FavoritesScreen from './favorites_screen';

/**
 * Does nothing until a test has replaced the layout, so the clean-up can call it unconditionally.
 */
let restoreLayout = () => undefined as void;

/**
 * Draws the screen inside the locator and navigator scopes it reads from. The configure step runs
 * before the first render, so whatever it stores is already there when the screen opens.
 */
function mount(configure: (locator: GetIt) => void = () => undefined) {
  const locator = shellTestLocator();
  configure(locator);
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
        <FavoritesScreen />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  return locator;
}

/** Past the first frame, when the list has measured its view. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(50)));

describe('FavoritesScreen', () => {
  // Fake timers come first, so timers started by the render are under the control of settle.
  beforeEach(() => {
    vi.useFakeTimers();
    restoreLayout = layElementsOut(4000);
  });
  // The screen is unmounted while the fake layout and clock are still in place; only then are the
  // real ones put back.
  afterEach(() => {
    cleanup();
    restoreLayout();
    vi.useRealTimers();
  });

  // The tab is found by its Russian name, and the analytics event is looked for among all those
  // recorded, so other events do not matter.
  it('opens on the products and reports its opening', async () => {
    const locator = mount();
    await settle();
    expect(screen.getByRole('tab', { name: 'Товары' }).getAttribute('aria-selected')).toBe('true');
    expect(locator.get(LocalAnalyticsService).events.map((event) => event.name)).toContain('Избранное');
  });

  // The button is expected to move the bottom bar to index 1 through the shared cubit, which is
  // read from the same locator the screen was given.
  it('shows the way to the catalogue when there is no favourite product', async () => {
    const locator = mount();
    await settle();
    expect(screen.getByText('Список избранных товаров пуст')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'К покупкам' }));
    expect(locator.get(BottomNavBarCubit).state).toBe(1);
  });

  // The two rows sit on either side of the limit: a price of 1 hundredth is hidden, while 2
  // hundredths is shown as 0,02 ₽.
  it.each([
    [1, false],
    [2, true],
  ])('signed out, a stored product priced at %i hundredths shows a price: %s', async (price, shown) => {
    mount((locator) => locator.get(FavoriteProductsCubit).setItems([productOf({ id: 5, name: 'Аспирин', price: { price } })]));
    await settle();
    // The name is inside the card, so the search climbs to the element with the link role and
    // looks for the price there, not in the whole screen.
    const card = screen.getByText('Аспирин').closest('[role="link"]') as HTMLElement;
    // The pattern accepts any last digit, so the hidden case proves that 0,01 ₽ is absent as well.
    expect(within(card).queryByText(/0,0\d ₽/) !== null).toBe(shown);
    expect(screen.queryByTestId('favorites-overlay')).toBeNull();
  });
});
