// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { productOf } from '../../../../models/testing/product_fixture';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { laidOutOnFakeTimers } from '../../../../testing/layout_height';
import { cityFixtures, shellTestLocator } from '../../../../testing/shell_test_locator';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { FavoritePharmaciesCubit, RetailPointsListCubit } from '../../../../features/pharmacies';
import FavoritesScreen from './favorites_screen';

/**
 * The configure callback runs before the render, so the stored data is there for the screen's
 * first build. Each call makes its own locator and returns it, which lets a test read the cubits
 * that the screen worked with.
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
  // The settle helper advances mocked timers, so it depends on this set-up; the second suite makes
  // the same call for itself.
  laidOutOnFakeTimers(4000);

  it('opens on the products and reports its opening', async () => {
    const locator = mount();
    await settle();
    expect(screen.getByRole('tab', { name: 'Товары' }).getAttribute('aria-selected')).toBe('true');
    // Only the presence of the event is checked, so further events reported on opening do not
    // break the test.
    expect(locator.get(LocalAnalyticsService).events.map((event) => event.name)).toContain('Избранное');
  });

  it('shows the way to the catalogue when there is no favourite product', async () => {
    const locator = mount();
    await settle();
    expect(screen.getByText('Список избранных товаров пуст')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'К покупкам' }));
    // The click is checked through the nav bar's state, as no shell is rendered here that could
    // show another tab.
    expect(locator.get(BottomNavBarCubit).state).toBe(1);
  });

  // The two rows sit on either side of the limit: a price of 1 hundredth is treated as no price,
  // while 2 hundredths is shown as 0,02.
  it.each([
    [1, false],
    [2, true],
  ])('signed out, a stored product priced at %i hundredths shows a price: %s', async (price, shown) => {
    mount((locator) => locator.get(FavoriteProductsCubit).setItems([productOf({ id: 5, name: 'Аспирин', price: { price } })]));
    await settle();
    // Climbs from the name to the enclosing card, so the price is looked for in that card and not
    // elsewhere on the screen.
    const card = screen.getByText('Аспирин').closest('[role="link"]') as HTMLElement;
    expect(within(card).queryByText(/0,0\d ₽/) !== null).toBe(shown);
    expect(screen.queryByTestId('favorites-overlay')).toBeNull();
  });
});

describe('FavoritesScreen pharmacies', () => {
  laidOutOnFakeTimers(4000);

  const moscow = cityFixtures[0];
  // The shared cityExternalId is what ties the pharmacy to the selected city. Id 1 gives
  // externalId 5001 and code moskva-1, so the different identifiers cannot be mistaken for one
  // another.
  const inMoscow = (id: number) => new Pharmacy({ ...Pharmacy.empty, id, externalId: 5000 + id, code: `moskva-${id}`, cityExternalId: moscow.externalId, address: `г. Москва, ул. Тверская, д. ${id}` });

  /** The pharmacies page of a customer with the given favourites among the city's pharmacies. */
  async function openPharmacies(favoriteIds: number[]) {
    // The city has three pharmacies whatever the favourites are. With favourites 1 and 2, the
    // third must stay out, so a count of two tiles shows that the page lists favourites and not
    // the whole city.
    const locator = mount((shell) => {
      shell.get(CityCubit).setCity(moscow);
      shell.get(RetailPointsListCubit).setAll([inMoscow(1), inMoscow(2), inMoscow(3)]);
      for (const id of favoriteIds) shell.get(FavoritePharmaciesCubit).addPharmacy(id);
    });
    // The screen settles once before the tab is clicked and again afterwards, when the pharmacies
    // page has to be laid out in its turn.
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Аптеки' }));
    await settle();
    return locator;
  }

  it("shows the city's favourites as tiles, and the empty block with the city row back at full height once the last is closed", async () => {
    const locator = await openPharmacies([1, 2]);
    expect(screen.getAllByTestId('favorite-pharmacy-tile')).toHaveLength(2);
    const header = screen.getByTestId('hide-on-scroll');
    // Remembered before scrolling, so the last expectation compares with the real starting height
    // instead of a fixed number.
    const full = header.style.height;
    const list = screen.getByTestId('pharmacies-scroll');
    // Firing a scroll event moves nothing by itself, so the position is set by hand first.
    list.scrollTop = 500;
    fireEvent.scroll(list);
    expect(header.style.height).toBe('0px');
    // The tiles are looked up anew on each pass because closing one removes it from the list; the
    // first remaining tile is closed until none is left.
    for (let left = 2; left > 0; left--) {
      fireEvent.click(within(screen.getAllByTestId('favorite-pharmacy-tile')[0]).getByRole('button', { name: 'Закрыть' }));
      await settle();
    }
    expect(locator.get(FavoritePharmaciesCubit).getItemIds).toEqual([]);
    expect(screen.getByText('Список любимых аптек пуст')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Выбрать аптеку' })).toBeTruthy();
    // The header is queried again, so the check holds even if the empty page has built a new
    // element in place of the scrolled one.
    expect(screen.getByTestId('hide-on-scroll').style.height).toBe(full);
  });
});
