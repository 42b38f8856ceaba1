/*
 * Runs one load and publishes its progress as fetch states: initial, loading, then an error or the
 * loaded entity. A repeated call goes back to loading first, which replaces the earlier result.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { QuestionAnswersEntity } from '../../domain/entities/question_answers_entity';
import type { GetQuestionAnswersUsecases } from '../../domain/usecases/get_question_answers_usecases';

export class GetQuestionsAnswerCubit extends Cubit<FetchState<QuestionAnswersEntity>> {
  constructor(private readonly usecase: GetQuestionAnswersUsecases) {
    super(new FetchInitial());
  }

  async call(): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.usecase.get();
    // Checking `isLeft` also narrows `value` to the failure or the entity.
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}
