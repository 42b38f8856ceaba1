/*
 * Hands the load on to the repository it was given. It extends the same abstract class that it
 * wraps, so the signature stays tied to the contract.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { QuestionAnswersEntity } from '../entities/question_answers_entity';
import { GetQuestionAnswersRepositories } from '../repositories/get_question_answers_repositories';

export class GetQuestionAnswersUsecases extends GetQuestionAnswersRepositories {
  constructor(private readonly repository: GetQuestionAnswersRepositories) {
    super();
  }

  get(): Promise<Either<Failure, QuestionAnswersEntity>> {
    return this.repository.get();
  }
}
