import { ValueCubit } from '../../core/bloc/cubit';
import { Sort } from '../../models/sort';

/** The chosen sort of a list; none chosen at first. */
export class SortCubit extends ValueCubit<Sort> {
  constructor() {
    super(Sort.empty);
  }
}
