import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import type { LoyalityProgrammUsecase } from '../../domain/usecases/loyality_programm_usecase';

export const { LoyalityProgrammInitial, LoyalityProgrammLoading, LoyalityProgrammLoaded, LoyalityProgrammError } = fetchStates<LoyaltyEntity>()('LoyalityProgramm', 'entity');
export type LoyalityProgrammState = FetchState<LoyaltyEntity>;

/** How long every load waits before it asks, so the page's loader is seen rather than flashed. */
export const LOYALTY_PAGE_WAIT_MS = 2000;

/** The loyalty page, kept for the app's run once loaded. */
export class LoyalityProgrammCubit extends Cubit<LoyalityProgrammState> {
  constructor(private readonly usecase: Pick<LoyalityProgrammUsecase, 'call'>) {
    super(new LoyalityProgrammInitial());
  }

  async call(): Promise<void> {
    this.emit(new LoyalityProgrammLoading());
    await new Promise((resolve) => setTimeout(resolve, LOYALTY_PAGE_WAIT_MS));
    const result = await this.usecase.call();
    this.emit(result.isLeft ? new LoyalityProgrammError(result.value) : new LoyalityProgrammLoaded(result.value));
  }
}
