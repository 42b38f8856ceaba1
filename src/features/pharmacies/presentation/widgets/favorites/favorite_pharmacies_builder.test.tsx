// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HydratedStorage } from '../../../../../core/bloc/hydrated_storage';
import { RetailPointsCubit } from '../../../../../cubits/cache/retail_points_cubit';
import { LastOrderCubit } from '../../../../../cubits/custom/last_order_cubit';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { registerFakeBasket } from '../../../../../testing/basket_test_locator';
import { CartResponseDataEntity, GetCartCubit } from '../../../../basket';
import { pharmacy, product } from '../../../testing/pharmacy_fixtures';
import { pharmacyViewsLocator, showIn } from '../../../testing/pharmacy_views_locator';
import { FavoritePharmaciesBuilder, orderFavoritePharmacies, type FavoritePharmaciesBuilderProps } from './favorite_pharmacies_builder';

beforeEach(() => {
  // The carousel watches its size; happy-dom has no observers of its own.
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
  vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } });
});
afterEach(() => {
  cleanup();
  // The observer stubs are globals, so they are taken away again to keep them out of other tests.
  vi.unstubAllGlobals();
});

/**
 * The extra fields go last and can override the defaults, as the test with retailStatus 1 does.
 */
const named = (id: number, name: string, fields = {}) => pharmacy(id, { name, address: `г. Москва, ул. Ленина, д. ${id}`, shortAddress: `ул. Ленина, д. ${id}`, ...fields });

/**
 * Mounts the builder over a fake basket of products 1 and 2 and returns the handles the tests act
 * on. The order matters: the basket is loaded and the favourites are added before the first
 * drawing, so the first availability request already sees both.
 */
async function showBuilder(city: readonly Pharmacy[], favoriteIds: readonly number[], props: Partial<FavoritePharmaciesBuilderProps> = {}) {
  const views = pharmacyViewsLocator(city);
  const { locator, favorites } = views;
  const storage = locator.get(HydratedStorage);
  locator.registerSingleton(LastOrderCubit, new LastOrderCubit());
  locator.registerSingleton(RetailPointsCubit, new RetailPointsCubit(storage));
  registerFakeBasket(locator, [product(1), product(2)]);
  const cart = locator.get(GetCartCubit);
  // Awaited inside act, so the cart's state has settled before the component subscribes to it.
  await act(() => cart.call());
  favorites.addPharmacies(favoriteIds);
  // Replaced by a resolved stub: the tests count the calls and read their arguments, and the real
  // method does not run.
  const apply = vi.spyOn(favorites, 'applyAvailabilities').mockResolvedValue();
  const chosen: number[] = [];
  const view = (extra: Partial<FavoritePharmaciesBuilderProps> = {}) => (
    <FavoritePharmaciesBuilder
      buttonText="Заказать сюда"
      closedButtonText="Временно закрыта"
      onButton={(one) => chosen.push(one.id)}
      getCartCubit={cart}
      sideInset={16}
      showDetailsButton={false}
      showAvailability={false}
      {...props}
      {...extra}
    />
  );
  await showIn(locator, view());
  // Recovers the fixture's id from the card's test id: "favorite-pharmacy-5001" splits at the
  // hyphens, its last piece is 5001, and less 5000 that gives 1. The order is the one on the page.
  const cards = () => screen.queryAllByTestId(/^favorite-pharmacy-/).map((card) => Number(card.dataset.testid?.split('-').at(-1)) - 5000);
  // The dots are read afresh at each call; an indicator that is not drawn counts as 0, which is
  // how a single page reads.
  return { ...views, cart, apply, chosen, cards, dots: () => screen.queryByTestId('page-dots')?.children.length ?? 0 };
}

describe('FavoritePharmaciesBuilder', () => {
  it.each([
    ['one favourite', [1], false, 0],
    ['two favourites', [1, 2], false, 2],
    ['one favourite and the last page', [1], true, 2],
  ])('with %s shows dots for %i pages', async (_, ids, withLast, dots) => {
    // The last page counts as a page of its own, so one favourite with it needs two dots, while
    // one favourite alone needs none.
    const { cards, dots: shownDots } = await showBuilder([named(1, 'Б'), named(2, 'А')], ids, withLast ? { lastPage: <p>Выбрать аптеку</p> } : {});
    expect(cards()).toHaveLength(ids.length);
    expect(shownDots()).toBe(dots);
  });

  it('shows only the last page without favourites in the city, and nothing without one', async () => {
    await showBuilder([named(1, 'А')], [], { lastPage: <p>Выбрать аптеку</p> });
    expect(screen.getByText('Выбрать аптеку')).toBeTruthy();
    // The first view has to be unmounted here, or its last page would still be in the body whose
    // text is checked below.
    cleanup();
    const { cards } = await showBuilder([named(1, 'А')], []);
    expect(cards()).toEqual([]);
    expect(document.body.textContent).toBe('');
  });

  it('leaves out a pharmacy left out of every list', async () => {
    const { cards } = await showBuilder([named(1, 'А'), named(2, 'Б', { retailStatus: 1 })], [1, 2]);
    expect(cards()).toEqual([1]);
  });

  it('greys a closed pharmacy\'s button out, and picks an open one', async () => {
    // Openness comes from the callback here, so pharmacy 2 is closed whatever its status says.
    // Each button text then occurs once, which lets the lookups by name find a single button.
    const { chosen } = await showBuilder([named(1, 'А'), named(2, 'Б')], [1, 2], { isOpen: (one) => one.id === 1 });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Временно закрыта' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Заказать сюда' }));
    expect(chosen).toEqual([1]);
  });

  it('asks the basket\'s availability once at first, then for a new basket or new favourites, not for every drawing', async () => {
    const { apply, cart, favorites } = await showBuilder([named(1, 'А'), named(2, 'Б')], [1]);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0][0].map((one) => one.id)).toEqual([1, 2]);
    // The enriched mirror draws the cards again, and asks nothing.
    act(() => favorites.mirror.setItems([...favorites.mirror.state]));
    // The copied array is a new state with the same pharmacies: it redraws, but neither the basket
    // key nor the favourite ids have changed, so the count stays at 1.
    expect(apply).toHaveBeenCalledTimes(1);
    // A third product lengthens the basket key, which makes the effect run again with all three
    // products.
    act(() => cart.onSuccess(new CartResponseDataEntity([product(1), product(2), product(3)], true), true));
    expect(apply).toHaveBeenCalledTimes(2);
    expect(apply.mock.calls[1][0].map((one) => one.id)).toEqual([1, 2, 3]);
    // Only the favourites change here, and that alone must cause the third request.
    act(() => favorites.addPharmacy(2));
    expect(apply).toHaveBeenCalledTimes(3);
  });
});

describe('orderFavoritePharmacies', () => {
  // By character code "А" comes before "Б", and both before the small "а", hence 2, 3, 1. An
  // alphabetical order that ignored case would put both names starting with "а" ahead of "Б".
  const list = [named(1, 'аптека на Ленина'), named(2, 'Аптека на Ленина'), named(3, 'Б-аптека')];

  it.each([
    ['by character codes, capitals first', undefined, [2, 3, 1]],
    ['the last order\'s pharmacy first, whatever its name', 5001, [1, 2, 3]],
    ['by name when the last order\'s pharmacy is not among them', 5009, [2, 3, 1]],
  ])('orders %s', (_, lastOrder, ids) => {
    expect(orderFavoritePharmacies(list, lastOrder).map((one) => one.id)).toEqual(ids);
  });
});
