import { fetchStates, type FetchState } from '../../../../../cubits/custom/fetch_state';
import type { ProductsResponseEntities } from '../../../domain/entities/products_response_entities';

/** Products by their codes, and (`ProductsListUi…`) by their external identifiers: one answer, two holders. */
export type ProductsUiState = FetchState<ProductsResponseEntities>;
export type ProductsListUiState = ProductsUiState;

const productsStates = fetchStates<ProductsResponseEntities>();
export const { ProductsUiInitial, ProductsUiLoading, ProductsUiLoaded, ProductsUiError } = productsStates('ProductsUi', 'result');
export const { ProductsListUiInitial, ProductsListUiLoading, ProductsListUiLoaded, ProductsListUiError } = productsStates('ProductsListUi', 'result');
