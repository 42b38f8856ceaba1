import { Cubit } from '../../core/bloc/cubit';

/** One real number; callers publish new values with `emit`. */
export class DoubleCubit extends Cubit<number> {}
