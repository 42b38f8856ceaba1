import { Cubit } from '../../core/bloc/cubit';

/** A holder of a list; callers always hand it a new list, since the same one tells nobody. */
export class ListAnyCubit<L extends readonly E[], E> extends Cubit<L> {
  setNew(list: L): void {
    this.emit(list);
  }

  change(fn: (list: L) => L): void {
    this.emit(fn(this.state));
  }

  /** A question about the list; nothing is published. */
  contains<T>(fn: (list: L) => T): T {
    return fn(this.state);
  }
}
