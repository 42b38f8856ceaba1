// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { FavoriteProductsCubit } from '../../../../../cubits/cache/favorite_products_cubit';
import type { ProductDetails } from '../../../../../models/product_details';
import { productOf } from '../../../../../models/testing/product_fixture';
import { basketTestLocator } from '../../../../../testing/basket_test_locator';
import { PriceAndAvailabilityComponent, ProductAddToCartComponent } from './product_buying';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';

/**
 * Backs the favourites holder and is renewed before each test, so no heart carries over from one
 * test to another.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

afterEach(cleanup);

/**
 * Stock is kept by product type; a product built without a type is expected to be looked up under
 * `default`.
 */
const inStock = { default: true };
/**
 * A test's fields are spread last and win. `isAvailableTypes` is replaced whole, not merged, so {
 * cheap: true } leaves no `default` entry.
 */
const product = (fields = {}) => productOf({ id: 9, externalId: 909, storageId: 4, isAvailableTypes: inStock, price: { price: 35000 }, ...fields });

/**
 * Renders both parts of the buying row over one basket that starts with `lines`, and returns that
 * basket so a test can read what was sent to it.
 */
async function mount(shown: ProductDetails, lines: ProductDetails[] = []) {
  const basket = basketTestLocator(lines);
  basket.locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  render(
    <LocatorScope.Provider value={basket.locator}>
      <PriceAndAvailabilityComponent product={shown} />
      <ProductAddToCartComponent product={shown} />
    </LocatorScope.Provider>,
  );
  await act(async () => undefined);
  return basket;
}

// The heart itself only shows the state; the toggle's tap area over it is the button.
const buttons = () => screen.getAllByRole<HTMLButtonElement>('button').filter((button) => !button.disabled).map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('the buying row', () => {
  // Three ways to lack stock for the type shown: an explicit false beside another type in stock,
  // an empty map, and a map without the shown type. The last one proves that `default` stock does
  // not stand in for `cheap`.
  it.each([
    ['a variant without stock', { isAvailableTypes: { default: false, cheap: true } }],
    ['a product whose stock is unknown', { isAvailableTypes: {} }],
    ['a discounted copy without its own stock', { productType: 'cheap', isAvailableTypes: { default: true } }],
  ])('shows only the heart for %s', async (_name, fields) => {
    await mount(product(fields));
    // Comparing the whole list also proves that no enabled add or pharmacies button is left.
    expect([screen.queryByText('Нет в наличии') !== null, buttons()]).toEqual([true, ['В избранное']]);
  });

  it('offers the basket and the pharmacies for a variant in stock', async () => {
    await mount(product());
    expect(buttons()).toEqual(['Наличие в аптеках', 'Добавить в корзину', 'В избранное']);
  });

  it('adds the variant on a tap and reports the goal with the tap', async () => {
    // A type other than `default`, so the request below proves that the variant's own type is
    // sent.
    const { repository, analytics } = await mount(product({ productType: 'cheap', isAvailableTypes: { cheap: true } }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Добавить в корзину' })));
    expect(repository.sent).toEqual([[{ productId: 9, count: 1, productType: 'cheap' }]]);
    // The goal carries the external id 909, while the basket request goes by the product id 9.
    expect(analytics.events.map((event) => [event.name, event.attributes.reachGoal])).toEqual([['Cart_all_dop', 909]]);
    expect(screen.getByTestId('counter-count').textContent).toBe('1');
  });

  it('takes the product out of the basket with minus on 1', async () => {
    // One piece is the edge case: 1 - 1 falls below 1, so minus deletes the line instead of
    // setting it to 0, and the add button returns.
    const { repository } = await mount(product(), [product({ count: 1 })]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Меньше' })));
    expect([repository.deletes, screen.queryByRole('button', { name: 'Добавить в корзину' }) !== null]).toEqual([1, true]);
  });
});
