/*
 * Makes the four states of a product card's holder; `copyProduct` reads the loaded product back
 * through the `result` field named here.
 */
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductResponseEntities } from '../../domain/entities/product_response_entities';

export const { ProductUiInitial, ProductUiLoading, ProductUiLoaded, ProductUiError } = fetchStates<ProductResponseEntities>()('ProductUi', 'result');
export type ProductUiState = FetchState<ProductResponseEntities>;
export type ProductUiLoaded = InstanceType<typeof ProductUiLoaded>;
