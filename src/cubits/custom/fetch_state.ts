import type { Failure } from '../../core/errors/failures';
import { Equatable } from '../../core/equality';

/** The states of a holder that loads one value of type T. */
export abstract class FetchState<T> extends Equatable {
  /** Ties the family to its value type; never set. */
  declare protected readonly valueType?: T;
}

/** Nothing has been asked for yet. */
export class FetchInitial<T> extends FetchState<T> {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A request is under way. */
export class FetchLoading<T> extends FetchState<T> {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class FetchLoaded<T> extends FetchState<T> {
  constructor(readonly data: T) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.data];
  }
}

export class FetchError<T> extends FetchState<T> {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The value of a loaded state; nothing in any other. */
export function loadedValue<T>(state: FetchState<T>): T | undefined {
  return state instanceof FetchLoaded ? (state as FetchLoaded<T>).data : undefined;
}
