// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../../core/either';
import { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { BoolCubit } from '../../../../../cubits/custom/bool_cubit';
import { layElementsOut } from '../../../../../testing/layout_height';
import { FavoritesUsecase } from '../../../../favorites';
import { pharmacy, product } from '../../../testing/pharmacy_fixtures';
import { pharmacyViewsLocator, showIn } from '../../../testing/pharmacy_views_locator';
import { GetClosestPharmaciesCubit } from '../../cubits/get_closest_pharmacies_cubit';
import { SorterPharmacies } from '../../sorter/sorter_pharmacies';
import { GetCartCubit } from '../../../../basket';
import { FavoritePharmacyHeartBtn } from './favorite_pharmacy_heart_btn';
import { FiltetByProductsRow } from './filtet_by_products_row';
import { PharmaciesCantTakeTodayBtn } from './pharmacies_cant_take_today_btn';
import { PharmaciesListScreen } from './pharmacies_list_screen';
import type { Pharmacy } from '../../../../../models/pharmacy';

/**
 * Starts as a function that does nothing, so the teardown can call it even when the setup failed
 * before setting it.
 */
let restoreLayout = () => {};
// The layout is faked because happy-dom computes none, while the list measures its scroll element.
// The void matters: Vitest runs a function returned from beforeEach as a teardown, and the
// assignment would return the restoring one.
beforeEach(() => void (restoreLayout = layElementsOut()));
afterEach(() => {
  // Unmounts first, so nothing rendered is still there when the faked layout is taken away.
  cleanup();
  restoreLayout();
});

/**
 * Pharmacy 3 has the status that lists leave out, and shares its street with pharmacy 1, so a
 * search for that street shows whether the status is honoured. Pharmacy 4 has status 2 and must
 * stay visible despite its name.
 */
const city = [
  pharmacy(1, { name: 'Аптека на Тверской', address: 'г. Москва, Тверская ул., д. 1' }),
  pharmacy(2, { name: 'Аптека у вокзала', address: 'г. Москва, Комсомольская пл., д. 3' }),
  pharmacy(3, { name: 'Аптека закрытая', address: 'г. Москва, Тверская ул., д. 9', retailStatus: 1 }),
  pharmacy(4, { name: 'Аптека временно закрытая', address: 'г. Москва, Арбат, д. 5', retailStatus: 2 }),
];

/**
 * Two ways in for the data: "shown" fills the holder that the screen follows, while "pharmacies"
 * goes in as the prop that takes its place. With neither, the four pharmacies above are in the
 * holder.
 */
async function showList(options: { pharmacies?: readonly Pharmacy[]; query?: string; shown?: readonly Pharmacy[] } = {}) {
  const views = pharmacyViewsLocator(options.shown ?? city);
  const search = new TextEditingController(options.query ?? '');
  await showIn(
    views.locator,
    <PharmaciesListScreen
      pharmacies={options.pharmacies}
      searchController={search}
      retailPointsListCubit={views.retailPoints}
      scrollRef={{ current: null }}
      bottomSpace={0}
      compactCard={false}
      canChoose
      showDetailsButton={false}
      showAvailability={false}
      availabilityInSheet={false}
      productType=""
    />,
  );
  // Reads the cards in document order, so the expectations check order as well as content. A
  // card's test id ends in a number 5000 above the pharmacy's id: "pharmacy-card-5002" gives 5002,
  // then 2.
  const shownIds = () => screen.queryAllByTestId(/^pharmacy-card-/).map((card) => Number(card.dataset.testid?.slice('pharmacy-card-'.length)) - 5000);
  return { ...views, search, shownIds };
}

describe('PharmaciesListScreen', () => {
  // Blanks count as no search. "00" occurs in 5001, 5002 and 5004 but in no name or address, so
  // only a match on the external id can find those three; "5002" narrows that to one.
  it.each([
    ['blanks', '   ', [1, 2, 4]],
    ['a street, in any letter case', 'ТВЕРСКАЯ', [1]],
    ['part of an external id alone', '00', [1, 2, 4]],
    ['the external id of one', '5002', [2]],
  ])('shows for %s all that fit but those left out of every list', async (_, query, ids) => {
    const { shownIds } = await showList({ query });
    expect(shownIds()).toEqual(ids);
  });

  it('follows the typed text and tells when nothing fits', async () => {
    const { search, shownIds } = await showList();
    // The text is set on the controller directly, which stands for typing: the screen listens to
    // the controller, not to the field. Wrapping it in act lets the redraw finish before the cards
    // are read.
    act(() => void (search.text = 'Арбат'));
    expect(shownIds()).toEqual([4]);
    act(() => void (search.text = 'Невский'));
    expect(shownIds()).toEqual([]);
    // An empty result swaps the whole card list for the message, so both the missing cards and the
    // text are checked.
    expect(screen.getByText('По указанному адресу аптек не найдено')).toBeTruthy();
  });

  it('shows a given list instead of the city\'s, filtered the same way', async () => {
    // Pharmacy 8 has the left-out status, so a list passed in gets no exception from that rule.
    // None of the city's four may appear either.
    const { shownIds } = await showList({ pharmacies: [pharmacy(7), pharmacy(8, { retailStatus: 1 })] });
    expect(shownIds()).toEqual([7]);
  });

  // The two counts sit on either side of the limit: 4 is below 5 and gets the extra space, 5 is
  // not and gets none.
  it.each([
    [4, true],
    [5, false],
  ])('with %i pharmacies shown, leaves room under them: %s', async (count, spaced) => {
    await showList({ shown: Array.from({ length: count }, (_, i) => pharmacy(i + 1)) });
    expect(screen.queryByTestId('few-pharmacies-space') !== null).toBe(spaced);
  });
});

describe('FiltetByProductsRow', () => {
  it('ends its label in a space, with the number of chosen products and the reset once any is chosen', async () => {
    const { locator, listProducts } = pharmacyViewsLocator();
    const dismissed = vi.fn();
    await showIn(locator, <FiltetByProductsRow listProductsCubit={listProducts} onDismiss={dismissed} onSelect={() => undefined} />);
    // Compares the raw text content, since a role query trims the name and would not notice the
    // space at the end.
    expect(screen.getByRole('button', { name: /Фильтровать/ }).textContent).toBe('Фильтровать по товарам ');
    expect(screen.queryByRole('button', { name: 'Сбросить фильтр' })).toBeNull();
    // Three products are added in one call, and the label counts the products themselves, hence
    // (3).
    act(() => listProducts.addProducts([product(1, 2), product(2, 5), product(3)]));
    expect(screen.getByRole('button', { name: /Фильтровать/ }).textContent).toBe('Фильтровать по товарам (3)');
    fireEvent.click(screen.getByRole('button', { name: 'Сбросить фильтр' }));
    expect(dismissed).toHaveBeenCalledOnce();
  });
});

describe('PharmaciesCantTakeTodayBtn', () => {
  // Follows a chain across two rows: the click sets the closest holder to true, its row calls the
  // sorter, the sorter sets the only-today holder to false, and that holder's row reports it.
  it('reports a change the sorter makes: the closest switch on turns only-today off', async () => {
    const { locator, retailPoints, listProducts, favorites } = pharmacyViewsLocator();
    // Starts on, because a holder that was already off would have no change to report.
    const onlyToday = new BoolCubit(true);
    const closest = new BoolCubit(false);
    // The location request given here never settles, so the test sees just what the sorter does
    // before a position is known.
    const sorter = new SorterPharmacies({
      onlyTodayCubit: onlyToday,
      closestCubit: closest,
      byProductsCubit: new BoolCubit(false),
      retailPointsListCubit: retailPoints,
      listProductsCubit: listProducts,
      getCartCubit: locator.get(GetCartCubit),
      getClosestCubit: locator.get(GetClosestPharmaciesCubit),
      favoritePharmaciesCubit: favorites,
      locationProvider: { getMyOrNull: () => new Promise(() => undefined) },
      onNoLocationAlert: () => undefined,
    });
    const reported: boolean[] = [];
    await showIn(
      locator,
      <>
        <PharmaciesCantTakeTodayBtn cubit={onlyToday} onChanged={(value) => reported.push(value)} />
        <PharmaciesCantTakeTodayBtn cubit={closest} label="Ближайшие аптеки" onChanged={(value) => sorter.onGetClosest(value)} />
      </>,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Ближайшие аптеки' }));
    // Exactly one entry also proves that the starting value, true, was not reported when the row
    // was first drawn.
    expect(reported).toEqual([false]);
    expect(screen.getByRole('switch', { name: 'Можно забрать сегодня' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('FavoritePharmacyHeartBtn', () => {
  it('signed out, fills at once and sends nothing', async () => {
    const { locator, favorites } = pharmacyViewsLocator([pharmacy(1)]);
    // One mock serves both adding and removing, so a single check at the end covers either
    // request.
    const sent = vi.fn(() => Promise.resolve(right(true)));
    locator.registerSingleton(FavoritesUsecase, { get: vi.fn(), add: sent, remove: sent } as unknown as FavoritesUsecase);
    await showIn(locator, <FavoritePharmacyHeartBtn favoritePharmaciesCubit={favorites} id={1} />);
    const heart = screen.getByRole('button', { name: 'Любимая аптека' });
    fireEvent.click(heart);
    // Checked straight after the click with nothing awaited, so the heart can't be waiting for an
    // answer.
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    // The mark is kept in the shared holder, not just in the button's look.
    expect(favorites.contains(1)).toBe(true);
    expect(sent).not.toHaveBeenCalled();
  });
});
