import { Cubit } from '../../core/bloc/cubit';

export enum LoyaltyState {
  init = 'init',
  success = 'success',
  error = 'error',
}

/** Callers publish new values with `emit`. */
export class LoyaltyStateCubit extends Cubit<LoyaltyState> {
  constructor() {
    super(LoyaltyState.init);
  }
}
