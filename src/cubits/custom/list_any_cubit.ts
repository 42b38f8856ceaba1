import { Cubit } from '../../core/bloc/cubit';

/** A holder of a list that callers always replace by a new one. */
export class ListAnyCubit<T> extends Cubit<readonly T[]> {
  setNew(list: readonly T[]): void {
    this.emit(list);
  }

  change(fn: (list: readonly T[]) => readonly T[]): void {
    this.emit(fn(this.state));
  }

  contains<R>(fn: (list: readonly T[]) => R): R {
    return fn(this.state);
  }
}
