/*
 * Binds the shared fetch-state builder to this list's response type, giving four state classes to
 * emit and test with instanceof.
 */
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CategoryProductsResponseEntities } from '../../domain/entities/category_products_response_entities';

export const { CategoryProductsInitial, CategoryProductsLoading, CategoryProductsLoaded, CategoryProductsError } = fetchStates<CategoryProductsResponseEntities>()('CategoryProducts', 'result');
export type CategoryProductsState = FetchState<CategoryProductsResponseEntities>;
