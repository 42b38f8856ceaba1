import { ValueCubit } from '../../core/bloc/cubit';

/** One real number; callers publish new values with `emit`. */
export class DoubleCubit extends ValueCubit<number> {}
