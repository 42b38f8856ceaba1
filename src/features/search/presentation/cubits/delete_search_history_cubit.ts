/*
 * Guards, calls the use case and turns its answer into states: loading first, then either the
 * failure or the boolean the server gave. The sign-in state is read afresh on every call, and
 * nothing here touches the device list.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { SearchedHistory } from '../../../../models/searched_history';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';
import { DeleteSearchHistoryError, DeleteSearchHistoryInitial, DeleteSearchHistoryLoaded, DeleteSearchHistoryLoading } from './search_history_states';

/** Deletes entries of the signed-in customer's history on the server; the device list is the search field's to change. */
export class DeleteSearchHistoryCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly usecase: Pick<SearchUsecase, 'deleteSearchHistory'>,
    private readonly userCubit: UserCubit,
  ) {
    super(new DeleteSearchHistoryInitial());
  }

  async call(entries: readonly SearchedHistory[]): Promise<void> {
    // Checked before the loading state goes out, so a signed-out call cannot leave listeners in a
    // loading state that nothing would end.
    if (!this.userCubit.isAuthorized) return;
    this.emit(new DeleteSearchHistoryLoading());
    const result = await this.usecase.deleteSearchHistory(entries);
    this.emit(result.isLeft ? new DeleteSearchHistoryError(result.value) : new DeleteSearchHistoryLoaded(result.value));
  }
}
