/*
 * Fetches the stored searches through the use case, merges a successful answer into the device
 * holder and reports progress as states. The states carry the server's own list, while the merged
 * list lives in the device holder, so the two can differ.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { SearchHistoryCubit } from '../../../../cubits/cache/search_history_cubit';
import type { SearchedHistory } from '../../../../models/searched_history';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';
import { GetSearchHistoryError, GetSearchHistoryInitial, GetSearchHistoryLoaded, GetSearchHistoryLoading } from './search_history_states';

/** Brings the signed-in customer's history from the server onto the device; signed out it does nothing. */
export class GetSearchHistoryCubit extends Cubit<FetchState<readonly SearchedHistory[]>> {
  constructor(
    private readonly usecase: Pick<SearchUsecase, 'getSearchHistory'>,
    private readonly searchHistoryCubit: SearchHistoryCubit,
    private readonly userCubit: UserCubit,
  ) {
    super(new GetSearchHistoryInitial());
  }

  async call(): Promise<void> {
    if (!this.userCubit.isAuthorized) return;
    this.emit(new GetSearchHistoryLoading());
    const result = await this.usecase.getSearchHistory();
    if (result.isLeft) return this.emit(new GetSearchHistoryError(result.value));
    // Merged before the loaded state is emitted, so a listener reacting to that state already
    // finds the entries on the device. A failure has returned above and leaves the device list as
    // it was.
    this.searchHistoryCubit.addItems(result.value);
    this.emit(new GetSearchHistoryLoaded(result.value));
  }
}

