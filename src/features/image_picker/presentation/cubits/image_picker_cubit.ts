/*
 * Holds the state of one picked file, starting from FetchInitial; it adds no loading of its own.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchInitial, type FetchState } from '../../../../cubits/custom/fetch_state';

export class ImagePickerCubit extends Cubit<FetchState<File>> {
  constructor() {
    super(new FetchInitial());
  }
}
