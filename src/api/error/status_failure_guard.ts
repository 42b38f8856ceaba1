import { isHttpError } from './http_error';
import { Failure, ServerFailure, UnknownFailure } from '../../core/errors/failures';

/**
 * For the sources that map their errors themselves: an error of the HTTP client is a `ServerFailure`
 * with its status (0 without an answer) and no message, even with an error body; a `Failure` goes on as
 * it is; anything else, an answer that cannot be read included, is unknown. Nothing is repeated.
 */
export async function statusFailureGuard<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof Failure) throw error;
    if (isHttpError(error)) throw new ServerFailure('', error.response?.status ?? 0, [], { cause: error });
    throw new UnknownFailure('', [], { cause: error });
  }
}
