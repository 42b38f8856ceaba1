/*
 * Reads the three pages one by one and joins them into a single response. The guard spans the
 * requests and the parsing, so an error in either leaves through it.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import { readText } from '../../../../core/functions/json_read';
import { QuestionAnswersDto, QuestionAnswersItemDto, QuestionAnswersResponse } from '../models/question_answers_dto';
import { QuestionAnswerSource } from './question_answer_source';

/** Public pages: no token goes with them and a 401 is not repeated. The first failing page ends the read. */
export class QuestionAnswerSourceNetwork extends QuestionAnswerSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  get(): Promise<QuestionAnswersResponse> {
    return HandleDioError.guard(async () => {
      const returns = await this.publicClient().getTermsOfReturn();
      const payment = await this.publicClient().getPaymentTerms();
      const questions = await this.publicClient().getQna();
      // The content is JSON text inside the JSON answer and needs a second parse, which throws on
      // malformed text.
      const items = QuestionAnswersItemDto.listFromContent(readText(questions.data, 'content'));
      // The status is taken from the return conditions alone.
      return new QuestionAnswersResponse(new QuestionAnswersDto(items, readText(returns.data, 'content'), readText(payment.data, 'content')), returns.status ?? '');
    });
  }

  private publicClient() {
    // The token rule of getQna serves all three pages.
    return this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.getQna, false) });
  }
}
