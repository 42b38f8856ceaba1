import { fetchStates } from '../../../../cubits/custom/fetch_state';
import type { SearchedHistory } from '../../../../models/searched_history';

/** Loaded with the server's history after the query was recorded. */
export const { AddSearchHistoryInitial, AddSearchHistoryLoading, AddSearchHistoryLoaded, AddSearchHistoryError } =
  fetchStates<readonly SearchedHistory[]>()('AddSearchHistory');
/** Loaded with the server's history. */
export const { GetSearchHistoryInitial, GetSearchHistoryLoading, GetSearchHistoryLoaded, GetSearchHistoryError } =
  fetchStates<readonly SearchedHistory[]>()('GetSearchHistory');
/** Loaded with true when the server reported the entries deleted. */
export const { DeleteSearchHistoryInitial, DeleteSearchHistoryLoading, DeleteSearchHistoryLoaded, DeleteSearchHistoryError } =
  fetchStates<boolean>()('DeleteSearchHistory');
