/*
 * Builds the states of a paged pharmacy list with the shared state factory and names their union
 * for cubits and listeners.
 */
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';

export const { PharmaciesStateUIInitial, PharmaciesStateUILoading, PharmaciesStateUILoaded, PharmaciesStateUIError } = fetchStates<PharmaciesResponseEntities>()('PharmaciesStateUI', 'page');
export type PharmaciesStateUI = FetchState<PharmaciesResponseEntities>;
