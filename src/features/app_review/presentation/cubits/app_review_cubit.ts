/*
 * Asks the use case when the ban ends and compares that with the clock, giving a loaded state with
 * true or false, or an error state with the failure. The clock is a constructor argument so tests
 * can fix it.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { AppReviewUseCase } from '../../domain/usecases/app_review_usecase';

export type AppReviewState = FetchState<boolean>;
/** Loaded with whether the rating prompt may show. */
export const { AppReviewStateInitial, AppReviewStateLoading, AppReviewStateLoaded, AppReviewStateError } = fetchStates<boolean>()('AppReviewState', 'value');

/** Whether the back end's ban on the rating prompt has passed. */
export class AppReviewCubit extends Cubit<AppReviewState> {
  constructor(
    private readonly usecase: AppReviewUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AppReviewStateInitial());
  }

  async load(): Promise<void> {
    this.emit(new AppReviewStateLoading());
    const result = await this.usecase.getTimeShowed();
    if (result.isLeft) this.emit(new AppReviewStateError(result.value));
    else this.emit(new AppReviewStateLoaded(result.value === null || this.now().getTime() > result.value));
  }
}
