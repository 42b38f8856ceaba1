/*
 * Sets the contract for loading the questions and conditions in one call, with a failure returned
 * rather than thrown.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { QuestionAnswersEntity } from '../entities/question_answers_entity';

export abstract class GetQuestionAnswersRepositories {
  abstract get(): Promise<Either<Failure, QuestionAnswersEntity>>;
}
