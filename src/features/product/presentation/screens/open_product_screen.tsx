import type { GetIt } from '../../../../core/locator/get_it';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../../../core/navigation/build_context';
import type { ProductDetails } from '../../../../models/product_details';
import { ProductUiCubit } from '../cubits/product_ui_cubit';
import { ProductUiLoaded } from '../cubits/product_ui_state';
import { productFeature } from '../../product_feature';
import type { ProductScreenProps } from './product_screen';
import type { LazyScreen } from '../../../../core/components/loader/lazy_screen';

/**
 * Opens a product's card with its request already on the way: once the card's registrations are
 * in the locator (fetched when the list went idle), its holder is made and sent off at the tap,
 * not after the card's first render.
 */
export function openProductScreen(
  Screen: LazyScreen<ProductScreenProps>,
  context: BuildContext,
  locator: GetIt,
  product: ProductDetails,
  onOpen?: (product: ProductDetails) => void,
): void {
  let started: ProductUiCubit | undefined;
  if (locator.isRegistered(ProductUiCubit)) {
    started = locator.get(ProductUiCubit);
    started.setEntities(product.code, String(product.externalId));
    void started.call();
  }
  void pushScreen(context, <Screen product={product} onOpen={onOpen} started={started} />);
}

/** Loads a product by its code alone (an app link's) and opens its card only once it has loaded. */
export async function openLoadedProductByCode(Screen: LazyScreen<ProductScreenProps>, context: BuildContext, locator: GetIt, code: string): Promise<void> {
  await productFeature.ensure(locator);
  const cubit = locator.get(ProductUiCubit);
  cubit.setEntities(code, '');
  await cubit.call();
  const state = cubit.state;
  if (!(state instanceof ProductUiLoaded)) return cubit.close();
  void pushScreen(context, <Screen product={state.result.product} started={cubit} />);
}
