/*
 * Wires the feature into the locator: a network source and a built-in one, the repository over
 * both, the use case and the cubit. All but the cubit are lazy singletons, created when first
 * asked for and then shared.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { QuestionAnswersImpl } from './data/repositories/question_answers_impl';
import { QuestionAnswerSourceNetwork } from './data/sources/question_answer_source_network';
import { QuestrionAnswersMockSource } from './data/sources/questrion_answers_mock_source';
import { GetQuestionAnswersRepositories } from './domain/repositories/get_question_answers_repositories';
import { GetQuestionAnswersUsecases } from './domain/usecases/get_question_answers_usecases';
import { GetQuestionsAnswerCubit } from './presentation/cubits/get_questions_answer_cubit';

/** The built-in pages are the app's own files, served beside it. */
async function appAssetText(path: string): Promise<string> {
  // `path` must come without a leading slash: `pages/a.html` is fetched as `/pages/a.html`, but a
  // path starting with `//` would be read as naming a host.
  const answer = await fetch(`/${path}`);
  // `fetch` resolves on a 404 too, so without this check the error page's text would be returned
  // as content.
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.text();
}

export function registerQuestionAnswers(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(QuestionAnswerSourceNetwork, () => new QuestionAnswerSourceNetwork(client));
  locator.registerLazySingleton(QuestrionAnswersMockSource, () => new QuestrionAnswersMockSource(appAssetText));
  // Registered under the abstract class, which is the key the use case asks for.
  locator.registerLazySingleton(GetQuestionAnswersRepositories, () => new QuestionAnswersImpl(locator.get(QuestionAnswerSourceNetwork), locator.get(QuestrionAnswersMockSource)));
  locator.registerLazySingleton(GetQuestionAnswersUsecases, () => new GetQuestionAnswersUsecases(locator.get(GetQuestionAnswersRepositories)));
  // Each opening loads afresh.
  locator.registerFactory(GetQuestionsAnswerCubit, () => new GetQuestionsAnswerCubit(locator.get(GetQuestionAnswersUsecases)));
}
