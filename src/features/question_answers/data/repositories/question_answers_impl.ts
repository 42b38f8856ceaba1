/*
 * Gets the questions and conditions from the network source, or from the built-in one on a bare
 * 404, and copies them into the domain entity. Both reads run inside failureOrValue, so a failure
 * of either comes back as a value.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { QuestionAnswersEntity, QuestionAnswersItem } from '../../domain/entities/question_answers_entity';
import { GetQuestionAnswersRepositories } from '../../domain/repositories/get_question_answers_repositories';
import type { QuestionAnswersResponse } from '../models/question_answers_dto';
import type { QuestionAnswerSource } from '../sources/question_answer_source';

/** A site without any one of the pages (a bare 404) gets all three from the app's own content. */
export class QuestionAnswersImpl extends GetQuestionAnswersRepositories {
  constructor(
    private readonly network: QuestionAnswerSource,
    private readonly builtIn: QuestionAnswerSource,
  ) {
    super();
  }

  get(): Promise<Either<Failure, QuestionAnswersEntity>> {
    return failureOrValue(async () => {
      let response: QuestionAnswersResponse;
      try {
        response = await this.network.get();
      } catch (error) {
        // Other errors are rethrown, including a 404 with an error body, which arrives as
        // ApiResponseFailure.
        if (!(error instanceof ServerFailure && error.code === 404)) throw error;
        // The whole response is replaced, so pages already read before the 404 are lost on
        // purpose.
        response = await this.builtIn.get();
      }
      const { items, availableToBuyHint, paymentHint } = response.data;
      return new QuestionAnswersEntity(
        items.map((item) => new QuestionAnswersItem(item.question, item.answer)),
        availableToBuyHint,
        paymentHint,
      );
    });
  }
}
