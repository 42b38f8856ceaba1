import { Real } from '../params_serializer';

/** A value an operation may be given; null and absent are left out of the queries that drop nulls. */
export type Maybe<T> = T | null | undefined;

/** Price bounds go out as reals ("15000.0"). */
export const real = (value: Maybe<number>): Maybe<Real> => (value === null || value === undefined ? value : new Real(value));
