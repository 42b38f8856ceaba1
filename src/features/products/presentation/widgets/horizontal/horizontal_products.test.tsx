// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { FavoriteProductsCubit } from '../../../../../cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from '../../../../../cubits/cache/features_cubit';
import { LovedProductsCubit } from '../../../../../cubits/cache/loved_products_cubit';
import { productOf } from '../../../../../models/testing/product_fixture';
import { shellTestLocator } from '../../../../../testing/shell_test_locator';
import { basketTestLocator } from '../../../../../testing/basket_test_locator';
import { ScreenOpening } from '../../../../../widgets/navigation/screen_opening';
import { FeatureFlagsCubit } from '../../../../feature_flags';
import { HorizontalProductsCarousel } from './horizontal_products_carousel';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';

/**
 * Backs the favourite and loved cubits in memory, so the test needs no browser storage.
 */
let storage = new MemoryHydratedStorage();
// A new storage for each case keeps products saved by one from showing up in the next. The void
// makes the hook return nothing rather than the assigned object.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

// Unmounts the tree after each case; otherwise the single-match queries of the second case would
// also find the first case's strip.
afterEach(cleanup);

/**
 * Builds a locator with what the cards look up, taking basket parts from one test locator and
 * flags and screen opening from another, then renders a carousel of a single product.
 * Registrations must precede render, since the components resolve them while rendering.
 */
async function mount(available: boolean) {
  const { locator } = basketTestLocator();
  const shell = shellTestLocator();
  locator.registerSingleton(FeaturesCubit, shell.get(FeaturesCubit));
  locator.registerSingleton(FeatureFlagsCubit, shell.get(FeatureFlagsCubit));
  locator.registerSingleton(ScreenOpening, shell.get(ScreenOpening));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
        <HorizontalProductsCarousel products={[productOf({ isAvailable: available })]} itemInsets={0} lastInsets={0} />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // Lets promises already pending after the first render settle inside act, so their state updates
  // are applied before the assertions.
  await act(async () => undefined);
}

// Covers the branch for fewer than two products, where the carousel falls back to a plain strip.
describe('HorizontalProductsCarousel', () => {
  // Each row is availability followed by whether the button is expected to be hidden: an available
  // product gives false, an unavailable one true.
  it.each([
    [true, false],
    [false, true],
  ])('shows one product as a strip, its basket button hidden unless available (%s)', async (available, hidden) => {
    await mount(available);
    // Role queries skip elements under aria-hidden by default, so without hidden: true the
    // unavailable case would fail here before its state could be checked.
    const basketButton = screen.getByRole('button', { name: 'В корзину', hidden: true });
    // The absent carousel is sought with queryByTestId, which returns null, while getByTestId
    // throws if the strip is missing. The last value looks for an ancestor with aria-hidden set to
    // true, because the card hides the wrapper and not the button.
    expect([screen.queryByTestId('horizontal-products-carousel'), screen.getByTestId('horizontal-products') !== null, basketButton.closest('[aria-hidden="true"]') !== null]).toEqual([
      null,
      true,
      hidden,
    ]);
  });
});
