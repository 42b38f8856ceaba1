import { ValueCubit } from '../../core/bloc/cubit';

/** One whole number. */
export class IntCubit extends ValueCubit<number> {}
