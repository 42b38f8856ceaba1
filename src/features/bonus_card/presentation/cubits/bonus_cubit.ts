import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { PromoActionsEntity } from '../../../../models/promo_actions_entity';
import type { BonusResponseEntities } from '../../domain/entities/bonus_response_entities';
import type { BonusUsecase } from '../../domain/usecases/bonus_usecase';

export const { BonusInitial, BonusLoading, BonusLoaded, BonusError } = fetchStates<BonusResponseEntities>()('Bonus', 'entities');
export type BonusState = FetchState<BonusResponseEntities>;

/**
 * The customer's balances, cards and promotions, shared by every screen that shows them. Loads may
 * overlap: each shows its loading and then its outcome, so the last to finish wins.
 */
export class BonusCubit extends Cubit<BonusState> {
  constructor(private readonly usecase: BonusUsecase) {
    super(new BonusInitial());
  }

  /** Completes with the load's result once its state is shown. */
  async getBonusInfo(): Promise<Either<Failure, BonusResponseEntities>> {
    this.emit(new BonusLoading());
    const result = await this.usecase.getUserBonusInfo();
    this.emit(result.isLeft ? new BonusError(result.value) : new BonusLoaded(result.value));
    return result;
  }

  private get loaded(): BonusResponseEntities | undefined {
    return this.state instanceof BonusLoaded ? this.state.entities : undefined;
  }

  /** The promotions that have products to list; the others stay in the entities for links. */
  get promoActions(): readonly PromoActionsEntity[] {
    return this.loaded?.promoActions.filter((promo) => promo.promo.ids.length > 0) ?? [];
  }

  /** The first balance is the customer's point balance everywhere; 0 while nothing is loaded. */
  get bonusesAvailable(): number {
    return this.loaded?.balances[0]?.balance.available.value ?? 0;
  }
}
