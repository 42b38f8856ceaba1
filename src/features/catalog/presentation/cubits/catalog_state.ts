/*
 * Derives the catalogue's initial, loading, loaded and error states from the shared factory, typed
 * with CatalogResponseEntities as their result.
 */
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CatalogResponseEntities } from '../../domain/entities/catalog_response_entities';

export const { CatalogInitial, CatalogLoading, CatalogLoaded, CatalogError } = fetchStates<CatalogResponseEntities>()('Catalog', 'result');
export type CatalogState = FetchState<CatalogResponseEntities>;
