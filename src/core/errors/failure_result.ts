import { left, right, type Either } from '../either';
import { Failure } from './failures';

/** A repository's result: a thrown `Failure` becomes the failure side; any other error goes on. */
export async function failureOrValue<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    if (error instanceof Failure) return left(error);
    throw error;
  }
}
