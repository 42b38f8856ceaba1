import type { QuestionAnswersResponse } from '../models/question_answers_dto';

/** The three site pages: payment and return conditions and the questions; throws a `Failure`. */
export abstract class QuestionAnswerSource {
  abstract get(): Promise<QuestionAnswersResponse>;
}
