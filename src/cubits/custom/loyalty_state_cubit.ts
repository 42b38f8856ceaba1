import { Cubit } from '../../core/bloc/cubit';

export enum LoyaltyState {
  init = 'init',
  success = 'success',
  error = 'error',
}

/** How a loyalty field's last value fared with the server; the basket sets it from each answer. */
export class LoyaltyStateCubit extends Cubit<LoyaltyState> {
  constructor() {
    super(LoyaltyState.init);
  }

  set(state: LoyaltyState): void {
    this.emit(state);
  }
}
