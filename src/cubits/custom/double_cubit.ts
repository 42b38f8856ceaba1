import { ValueCubit } from '../../core/bloc/cubit';

/** One real number. */
export class DoubleCubit extends ValueCubit<number> {}
