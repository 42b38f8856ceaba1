import { ValueCubit } from '../../core/bloc/cubit';

/** Whether something is loading. */
export class LoadingCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
  }
}
