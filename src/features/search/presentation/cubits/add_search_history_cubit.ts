import { Cubit } from '../../../../core/bloc/cubit';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { SearchHistoryCubit } from '../../../../cubits/cache/search_history_cubit';
import { SearchedHistory } from '../../../../models/searched_history';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';
import { AddSearchHistoryError, AddSearchHistoryInitial, AddSearchHistoryLoaded, AddSearchHistoryLoading } from './search_history_states';

/**
 * Records a query in the history. Signed out the device keeps it alone; signed in the server keeps it,
 * and its list goes before the entries only the device had.
 */
export class AddSearchHistoryCubit extends Cubit<FetchState<readonly SearchedHistory[]>> {
  constructor(
    private readonly usecase: Pick<SearchUsecase, 'addSearchHistory'>,
    private readonly userCubit: UserCubit,
    private readonly searchHistoryCubit: SearchHistoryCubit,
    private readonly now: () => number = Date.now,
  ) {
    super(new AddSearchHistoryInitial());
  }

  /** The query as the caller gives it: trimmed and not empty. */
  async call(query: string): Promise<void> {
    if (!this.userCubit.isAuthorized) {
      this.searchHistoryCubit.addItems([new SearchedHistory(this.now(), query)]);
      return;
    }
    this.emit(new AddSearchHistoryLoading());
    const result = await this.usecase.addSearchHistory(query);
    if (result.isLeft) return this.emit(new AddSearchHistoryError(result.value));
    this.searchHistoryCubit.addItems(result.value);
    this.emit(new AddSearchHistoryLoaded(result.value));
  }
}

