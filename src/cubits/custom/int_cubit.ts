import { Cubit } from '../../core/bloc/cubit';

/** One whole number. */
export class IntCubit extends Cubit<number> {
  setNew(value: number): void {
    this.emit(value);
  }
}
