/*
 * Checks which failures add a second paragraph to the snack bar's apology: the text of an API
 * response and a status code of 0 do, while a real status, a blank message, another kind of
 * failure and null leave the lead alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseFailure, ServerFailure, UnknownFailure, type Failure } from '../../core/errors/failures';
import { failureSnackText } from './failure_snack_bar';

const lead = 'Извините, что-то пошло не так';

describe('failureSnackText', () => {
  // The expected texts are the Russian ones, so the table holds only while `tr` gives its first
  // argument.
  it.each<[string, Failure | null, string]>([
    ["the server's words", new ApiResponseFailure('Этот заказ уже нельзя отменить', 422), `${lead}:\n\nЭтот заказ уже нельзя отменить`],
    ['a dropped connection', new ServerFailure('', 0), `${lead}:\n\nОшибка соединения`],
    ["a bare status, whose note is the client's", new ServerFailure('Http status error [500]', 500), lead],
    ['an error body without a message', new ApiResponseFailure(' ', 503), lead],
    ['a failure of another kind', new UnknownFailure(), lead],
    ['no failure', null, lead],
  ])('tells of %s', (_name, failure, text) => {
    expect(failureSnackText(failure)).toBe(text);
  });
});
