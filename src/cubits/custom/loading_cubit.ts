import { Cubit } from '../../core/bloc/cubit';

/** Whether something is loading; callers publish new values with `emit`. */
export class LoadingCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
