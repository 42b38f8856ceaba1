/*
 * Makes the four states of the offer's holder; the loaded one keeps a single `ProductDetails`
 * under `product`, not a list under `result`.
 */
import { fetchStates, type FetchState } from '../../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../../models/product_details';

export const { MostExpensiveCubitStateInitial, MostExpensiveCubitStateLoading, MostExpensiveCubitStateLoaded, MostExpensiveCubitStateError } = fetchStates<ProductDetails>()('MostExpensiveCubitState', 'product');
export type MostExpensiveCubitState = FetchState<ProductDetails>;
export type MostExpensiveCubitStateLoaded = InstanceType<typeof MostExpensiveCubitStateLoaded>;
