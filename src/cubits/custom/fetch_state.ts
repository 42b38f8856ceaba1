import type { Failure } from '../../core/errors/failures';
import { FieldsEquatable } from '../../core/equality';

/** The states of a holder that loads one value of type T; two states are equal when their fields are. */
export abstract class FetchState<T> extends FieldsEquatable {
  /** Ties the family to its value type; never set. */
  declare protected readonly valueType?: T;
}

/** Nothing has been asked for yet. */
export class FetchInitial<T> extends FetchState<T> {}

/** A request is under way. */
export class FetchLoading<T> extends FetchState<T> {}

export class FetchLoaded<T> extends FetchState<T> {
  constructor(readonly data: T) {
    super();
  }
}

/** A failed load; null only for the few holders whose screen shows nothing for it and keeps no reason. */
export class FetchError<T> extends FetchState<T> {
  constructor(readonly failure: Failure | null) {
    super();
  }
}

/** The value of a loaded state; nothing in any other. */
export function loadedValue<T>(state: FetchState<T>): T | undefined {
  return state instanceof FetchLoaded ? (state as FetchLoaded<T>).data : undefined;
}

/** The four named states of one holder, e.g. `GetCitiesInitial` … `GetCitiesError` for the name "GetCities". */
export type FetchStateClasses<N extends string, T, F extends string = never> = { readonly [K in `${N}Initial`]: new () => FetchInitial<T> } & {
  readonly [K in `${N}Loading`]: new () => FetchLoading<T>;
} & { readonly [K in `${N}Loaded`]: new (data: T) => FetchLoaded<T> & { readonly [D in F]: T } } & {
  readonly [K in `${N}Error`]: new (failure: Failure) => FetchError<T> & { readonly failure: Failure };
};

/**
 * Makes a holder's named states as subclasses of the generic family, so a view may test either
 * `instanceof GetCitiesLoaded` or `instanceof FetchLoaded`:
 *
 *     export const { GetCitiesInitial, GetCitiesLoading, GetCitiesLoaded, GetCitiesError } = fetchStates<Cities>()('GetCities');
 *
 * `dataName` names the loaded value as the holder's views read it (`state.result`), beside `data`.
 * A state with fields of its own (a code being loaded, say) is written as a subclass of one of these.
 */
export function fetchStates<T>() {
  return <N extends string, F extends string = never>(name: N, dataName?: F): FetchStateClasses<N, T, F> => {
    class Initial extends FetchInitial<T> {}
    class Loading extends FetchLoading<T> {}
    class Loaded extends FetchLoaded<T> {}
    class Failed extends FetchError<T> {
      constructor(failure: Failure) {
        super(failure);
      }
    }
    // On the prototype, so equality still sees `data` alone.
    if (dataName !== undefined) {
      Object.defineProperty(Loaded.prototype, dataName, {
        get(this: Loaded) {
          return this.data;
        },
      });
    }
    const named = { Initial, Loading, Loaded, Error: Failed };
    return Object.fromEntries(
      Object.entries(named).map(([suffix, type]) => [`${name}${suffix}`, Object.defineProperty(type, 'name', { value: `${name}${suffix}` })]),
    ) as FetchStateClasses<N, T, F>;
  };
}
