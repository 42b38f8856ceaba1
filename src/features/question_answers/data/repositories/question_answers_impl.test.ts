/*
 * Exercises the repository with both of its sources, from HTTP answers to the resulting entity.
 * Every page answers well unless a test overrides it by page code, and the recorded requests show
 * how far the read got. The cases separate three outcomes: site content, the complete built-in
 * content, and a failure.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import axios from 'axios';
import { jsonAnswer, recordingTransport, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { QuestionAnswerSourceNetwork } from '../sources/question_answer_source_network';
import { AVAILABLE_TO_BUY_HINT, PAYMENT_HINT, QuestrionAnswersMockSource } from '../sources/questrion_answers_mock_source';
import { QuestionAnswersImpl } from './question_answers_impl';

/**
 * The content is always text, so the questions list is encoded twice: once as the content and
 * again with the whole body.
 */
const page = (pageCode: string, content: string): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { id: 1, pageCode, appType: 'mobile', contentType: 'html', content } },
});
/**
 * The second question has a null question and no answer, to show that both read as empty text.
 */
const pages: Record<string, ScriptedAnswer> = {
  termsOfReturn: page('termsOfReturn', '<p>Возврат</p>'),
  paymentTerms: page('paymentTerms', '<p>Оплата</p>'),
  QnA: page('QnA', JSON.stringify([{ question: 'Как?', answer: '<div>Так</div>' }, { question: null }])),
};
/**
 * The empty body matters: a 404 that carries the error body is a different failure and brings no
 * built-in content.
 */
const bare404: ScriptedAnswer = { status: 404, body: '' };

/** The repository over the network, each page answered from `answers` by its code. */
function overNetwork(answers: Record<string, ScriptedAnswer> = {}) {
  const { transport, sent } = recordingTransport((config) => {
    const code = new URL(axios.getUri(config)).searchParams.get('pageCode') ?? '';
    const { status, body } = answers[code] ?? pages[code];
    // A text body goes out as HTML and an object as JSON, which lets a case imitate a bare server
    // error.
    return typeof body === 'string' ? { status, contentType: 'text/html', body } : jsonAnswer(status, body);
  });
  const http = axios.create({ adapter: transport });
  const asked: unknown[] = [];
  // The options of each client request are kept, so a test can see that the token interceptor was
  // declined for every page.
  const network = new QuestionAnswerSourceNetwork((options) => {
    asked.push(options);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  });
  const assets = async (path: string) => ({ [AVAILABLE_TO_BUY_HINT]: '<p>Свой возврат</p>', [PAYMENT_HINT]: '<p>Своя оплата</p>' })[path] ?? '';
  const codes = () => sent.map((request) => new URL(axios.getUri(request)).searchParams.get('pageCode'));
  return { repository: new QuestionAnswersImpl(network, new QuestrionAnswersMockSource(assets)), codes, sent, asked };
}

describe('QuestionAnswersImpl', () => {
  it('reads the three pages in turn, without a token, the questions from the JSON list', async () => {
    const { repository, codes, asked, sent } = overNetwork();
    const result = await repository.get();
    if (result.isLeft) throw result.value;
    // The exact order is checked because the pages are read one after another, not in parallel.
    expect(codes()).toEqual(['termsOfReturn', 'paymentTerms', 'QnA']);
    expect(asked).toEqual([{ useTokenInterceptor: false }, { useTokenInterceptor: false }, { useTokenInterceptor: false }]);
    expect(sent.map((request) => request.headers.Authorization)).toEqual([undefined, undefined, undefined]);
    expect(result.value.items.map((item) => [item.question, item.answer])).toEqual([
      ['Как?', '<div>Так</div>'],
      ['', ''],
    ]);
    expect([result.value.paymentHint, result.value.availableToBuyHint]).toEqual(['<p>Оплата</p>', '<p>Возврат</p>']);
  });

  it.each([
    ['an empty list', '[]'],
    ['null', 'null'],
  ])('reads a questions page of %s as no questions, the conditions still shown', async (_name, content) => {
    const result = await overNetwork({ QnA: page('QnA', content) }).repository.get();
    // A failed load makes the left side false, which cannot equal the expected pair, so the test
    // fails rather than skipping the check.
    expect(result.isRight && [result.value.items, result.value.paymentHint]).toEqual([[], '<p>Оплата</p>']);
  });

  it.each([
    ['not JSON', 'x'],
    ['an object', '{}'],
    ['a list of texts', '["a"]'],
  ])('fails the whole load on a questions page that is %s', async (_name, content) => {
    // Parsing errors are not a 404, so the built-in questions do not step in for malformed
    // content.
    const result = await overNetwork({ QnA: page('QnA', content) }).repository.get();
    expect(result.value).toBeInstanceOf(UnknownFailure);
  });

  it('gives all the built-in content when any one page is missing', async () => {
    const { repository: withoutPayment, codes } = overNetwork({ paymentTerms: bare404 });
    const result = await withoutPayment.get();
    if (result.isLeft) throw result.value;
    // The missing second page ends the read, so QnA is not requested.
    expect(codes()).toEqual(['termsOfReturn', 'paymentTerms']);
    expect(result.value.items).toHaveLength(14);
    expect(result.value.items[0].question).toBe('Как зарегистрироваться на сайте (завести личный кабинет)?');
    // The return conditions were fetched successfully as 'Возврат' but are dropped: site and
    // built-in content are not mixed.
    expect([result.value.paymentHint, result.value.availableToBuyHint]).toEqual(['<p>Своя оплата</p>', '<p>Свой возврат</p>']);
  });

  it.each([
    ['a 404 with the error body', { status: 404, body: { code: 404, status: 'error', message: 'Нет' } }, ApiResponseFailure],
    ['a 500', { status: 500, body: '' }, ServerFailure],
    ['a 401, not repeated', { status: 401, body: '' }, ServerFailure],
  ])('fails on %s', async (_name, answer, failure) => {
    // The failure sits on the first page, so a single sent request proves both that it was not
    // repeated and that no later page was asked for.
    const { repository: failing, sent } = overNetwork({ termsOfReturn: answer });
    const result = await failing.get();
    expect(result.value).toBeInstanceOf(failure);
    expect(sent).toHaveLength(1);
  });
});
