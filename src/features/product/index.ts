/*
 * Gathers what the rest of the app can import from the product feature through one module:
 * holders, their states, entities, network sources and widgets. Three exports are made here
 * instead of passed on: the product screen, loaded through a dynamic import, and two functions
 * that open it. Both functions hand that same lazy `ProductScreen` to the opening code, which gets
 * the screen as an argument. From a list the product itself is passed; from a link only its code
 * is known, so the loading comes first.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { productFeature } from './product_feature';
import type { ProductScreenProps } from './presentation/screens/product_screen';
import { openLoadedProductByCode, openProductScreen } from './presentation/screens/open_product_screen';
import type { BuildContext } from '../../core/navigation/build_context';
import type { GetIt } from '../../core/locator/get_it';
import type { ProductDetails } from '../../models/product_details';

/**
 * Only the type leaves here, and types are erased from the built code. Naming the props this way
 * adds no run-time import of the screen's module. A plain value export from that module would load
 * it together with this index, and the dynamic import below would then put nothing off.
 */
export type { ProductScreenProps };
/**
 * The same object is given to `lazyScreen` below and exported here, so the lazy screen and outside
 * importers work with one instance. It is imported as a value, unlike the props above, so its
 * module is loaded with this index.
 */
export { productFeature };
// Behind the loader: the card's request, sent at the tap, leaves before the card stands in the page.
export const ProductScreen = lazyScreen(() => import('./presentation/screens/product_screen'), productFeature, { alwaysBehindLoader: true });

/** Opens the product's card from a list: its request leaves at the tap. */
export const openProduct = (context: BuildContext, locator: GetIt, product: ProductDetails, onOpen?: (product: ProductDetails) => void) =>
  openProductScreen(ProductScreen, context, locator, product, onOpen);
/** Opens the card of a product named only by its code (an app link) once it has loaded; nothing when it fails. */
export const openProductByCode = (context: BuildContext, locator: GetIt, code: string) => openLoadedProductByCode(ProductScreen, context, locator, code);
export {
  AvailableOtherPharmaciesBtn,
  PriceAndAvailabilityComponent,
  ProductAddToCartComponent,
  ProductAvailabilityComponent,
  ProductScreenBuyBtn,
} from './presentation/widgets/buying/product_buying';
export { ProductsUiCubit } from './presentation/cubits/products/products_cubit';
export { ProductsListUiCubit } from './presentation/cubits/products_list/products_list_cubit';
export { ProductsListNetworkSource } from './data/sources/products_list/products_list_network';
export { registerProduct } from './register';
export { AnaloguesEntities } from './domain/entities/analogues_entities';
export { AnaloguesResponseEntities } from './domain/entities/analogues_response_entities';
export { AnaloguesNetworkSource, AnaloguesSource } from './data/sources/analogues/analogues_network_source';
export { AnaloguesCubit } from './presentation/cubits/analogues/analogues_cubit';
export { AnaloguesCubitError, AnaloguesCubitInitial, AnaloguesCubitLoaded, type AnaloguesCubitState } from './presentation/cubits/analogues/analogues_state';
export { MayNeedCubit } from './presentation/cubits/may_need/may_need_cubit';
export { NotForgetCubit } from './presentation/cubits/not_forget/not_forget_cubit';
export { SameItemsCubit } from './presentation/cubits/same_items/same_items_cubit';
export { MostExpensiveCubit } from './presentation/cubits/most_expensive/most_expensive_cubit';
export {
  type MostExpensiveCubitState,
  MostExpensiveCubitStateError,
  MostExpensiveCubitStateInitial,
  MostExpensiveCubitStateLoaded,
  MostExpensiveCubitStateLoading,
} from './presentation/cubits/most_expensive/most_expensive_state';
export { OWN_PRODUCTS_LIST } from './presentation/cubits/products_list/products_list_cubit';
export { ProductsListUiError, ProductsListUiInitial, ProductsListUiLoaded, ProductsListUiLoading, type ProductsListUiState } from './presentation/cubits/products/products_state';
export { AnaloguesCountWidget } from './presentation/widgets/analogues/analogues_count_widget';
export { BottomAnaloguesProductsScreen, type BottomAnaloguesProductsScreenProps } from './presentation/widgets/analogues/bottom_analogues_products_screen';
export { ProfitableReplacementElement, type ProfitableReplacementElementProps } from './presentation/widgets/profitable_replacement/profitable_replacement_element';
export { useReplacementGoals, type ReplacementGoals } from './presentation/widgets/profitable_replacement/use_replacement_goals';
export { ProfitableReplacementWidget } from './presentation/widgets/profitable_replacement/profitable_replacement_widget';
export { ProductsByIdsScreen } from './presentation/screens/lazy_products_by_ids_screen';
export type { ProductsByIdsScreenProps } from './presentation/screens/products_by_ids_screen';
export { CouponsBuilder, type CouponsBuilderProps } from './presentation/widgets/coupons/coupons_builder';
export { ProductsResponseEntities } from './domain/entities/products_response_entities';
