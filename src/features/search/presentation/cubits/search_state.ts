import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { SearchResponseEntities } from '../../domain/entities/search_response_entities';

/** A loaded search holds every product found so far and, as `loadedItems`, those of the page just loaded. */
export const { SearchInitial, SearchLoading, SearchLoaded, SearchError } = fetchStates<SearchResponseEntities>()('Search');
export type SearchState = FetchState<SearchResponseEntities>;
