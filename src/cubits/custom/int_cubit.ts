import { ValueCubit } from '../../core/bloc/cubit';

/** One whole number; callers publish new values with `emit`. */
export class IntCubit extends ValueCubit<number> {}
