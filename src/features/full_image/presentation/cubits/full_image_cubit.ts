/*
 * Holds a single initial state for the full-image feature; the never type means no value can be
 * loaded.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';

export const { FullImageInitial } = fetchStates<never>()('FullImage');
export type FullImageState = FetchState<never>;

export class FullImageCubit extends Cubit<FullImageState> {
  constructor() {
    super(new FullImageInitial());
  }
}
