import { Cubit } from '../../../../core/bloc/cubit';
import { FetchInitial, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { BonusHistory } from '../../domain/entities/bonus_history';

/** Stays in its initial state: there is no history to load yet. */
export class GetBonusHistoryCubit extends Cubit<FetchState<BonusHistory>> {
  constructor() {
    super(new FetchInitial());
  }
}
