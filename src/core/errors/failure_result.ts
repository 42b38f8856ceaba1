import { left, right, type Either } from '../either';
import { Failure } from './failures';

/** A repository's call: a thrown `Failure` becomes the left side; anything else is a fault and goes on. */
export async function failureOr<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof Failure) return left(error);
    throw error;
  }
}
