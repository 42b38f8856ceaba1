/*
 * Supplies the fallback content: the questions come from code, the two conditions from asset files
 * read in parallel. It has the same contract as the network source, so the repository can swap one
 * for the other.
 */
import { Failure, UnknownFailure } from '../../../../core/errors/failures';
import { builtInQuestionAnswers } from '../models/built_in_question_answers';
import { QuestionAnswersDto, QuestionAnswersResponse } from '../models/question_answers_dto';
import { QuestionAnswerSource } from './question_answer_source';

/** Reads one of the app's own files as text. */
export type AssetText = (path: string) => Promise<string>;

export const AVAILABLE_TO_BUY_HINT = 'assets/html/available_to_buy_hint.html';
export const PAYMENT_HINT = 'assets/html/payment_hint.html';

/** The app's own questions and conditions, for a site that keeps none. */
export class QuestrionAnswersMockSource extends QuestionAnswerSource {
  constructor(private readonly assetText: AssetText) {
    super();
  }

  async get(): Promise<QuestionAnswersResponse> {
    // One unreadable file fails the whole read. A Failure passes through as it is; anything else
    // is wrapped, with the original kept as the cause.
    const [availableToBuyHint, paymentHint] = await Promise.all([this.assetText(AVAILABLE_TO_BUY_HINT), this.assetText(PAYMENT_HINT)]).catch((error: unknown) => {
      throw error instanceof Failure ? error : new UnknownFailure('', [], { cause: error });
    });
    return new QuestionAnswersResponse(new QuestionAnswersDto(builtInQuestionAnswers, availableToBuyHint, paymentHint), '');
  }
}
