import { Cubit } from '../../../../core/bloc/cubit';
import { FetchInitial, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { AllBannersResponseEntities } from '../../../banners';

/** The category video's slot; nothing loads it yet, so it stays empty. */
export class GetVideoCubit extends Cubit<FetchState<AllBannersResponseEntities>> {
  constructor() {
    super(new FetchInitial());
  }
}
