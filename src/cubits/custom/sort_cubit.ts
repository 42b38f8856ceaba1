import { Cubit } from '../../core/bloc/cubit';
import { Sort } from '../../models/sort';

/** The chosen sort of a list; callers publish new values with `emit`. */
export class SortCubit extends Cubit<Sort> {
  constructor() {
    super(Sort.empty);
  }
}
