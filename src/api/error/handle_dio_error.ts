import type { AxiosError } from 'axios';
import { isHttpError } from './http_error';
import { ErrorApiResponse } from './error_api_response';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../core/errors/failures';

/** Asks for a repeat of a failed call; `status` is 0 when the call has no answer. */
export type RetryIf = (status: number, error: AxiosError) => boolean;

/** One repeat lets the token renewal that the 401 started take effect. */
export const maxRepeats = 1;

/** Repeat after any 401 (requests that go without the token interceptor). */
export const retryOn401: RetryIf = (status) => status === 401;

/** Repeat after a 401 while a user is signed in: the token interceptor has renewed the pair. */
export const retryOn401WhenSignedIn =
  (isSignedIn: () => boolean): RetryIf =>
  (status) =>
    status === 401 && isSignedIn();

/**
 * Turns what a network source caught into the matching `Failure`, or repeats the call through
 * `retry` when `retryIf` asks for it and the answer carried no error body.
 */
export class HandleDioError<T> {
  constructor(
    readonly error: unknown,
    readonly retryIf?: RetryIf,
    readonly retry?: () => Promise<T>,
  ) {}

  /**
   * Runs one operation of a source with its failure handling, repeating it at most `repeats`
   * times; the failure of the last allowed repeat is thrown as if no repeat had been asked for.
   */
  static guard<T>(operation: () => Promise<T>, retryIf?: RetryIf, repeats = maxRepeats): Promise<T> {
    // Async so that what the operation throws before its first await (a refused path) is a failure too.
    const attempt = async () => operation();
    return attempt().catch((error: unknown) =>
      new HandleDioError<T>(error, retryIf, repeats > 0 ? () => HandleDioError.guard(operation, retryIf, repeats - 1) : undefined).call(),
    );
  }

  /** Completes only with the answer of a repeat; otherwise throws a `Failure`. */
  async call(): Promise<T> {
    const error = this.error;
    if (!isHttpError(error)) throw new UnknownFailure('', [], { cause: error });
    const status = error.response?.status ?? 0;
    const body = ErrorApiResponse.checkDioResponse(error);
    if (body) throw new ApiResponseFailure(body.message, status, [], { cause: error });
    if (this.retry && this.retryIf?.(status, error)) return this.retry();
    throw new ServerFailure(error.message ?? '', status, [], { cause: error });
  }
}
