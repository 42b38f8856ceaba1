import { left, right, type Either } from '../either';
import { Failure, UnknownFailure } from './failures';

/** A repository's result: a thrown `Failure` becomes the failure side; any other error goes on. */
export async function failureOrValue<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    if (error instanceof Failure) return left(error);
    throw error;
  }
}

/** Reads an answer; one that cannot be read is an unknown failure, as a source's would be. */
export function readOrUnknown<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof Failure) throw error;
    throw new UnknownFailure('', [], { cause: error });
  }
}
