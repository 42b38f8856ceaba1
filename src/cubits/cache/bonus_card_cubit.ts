/*
 * Keeps one bonus card, or none, across restarts. The setters emit a new state, which the codec
 * turns into a record under the cubit's key, and construction reads that record back over the
 * empty initial state.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readObject } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { BonusCard } from '../../models/bonus_card';

export class BonusCardState extends Equatable {
  constructor(readonly card: BonusCard | null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.card];
  }
}

const bonusCardCubitRecord: StateCodec<BonusCardState> = {
  toJson(state: BonusCardState): JsonMap {
    // Without a card the optional call gives undefined, which JSON would leave out; null keeps the
    // key.
    return { card: state.card?.toMap() ?? null };
  },
  fromJson(json: JsonMap): BonusCardState {
    // The last argument supplies null for a card that cannot be read, so a damaged record starts
    // the cubit without one.
    return new BonusCardState(readObject<BonusCard | null>(json, 'card', BonusCard.fromMap, () => null));
  },
};

/** The loyalty card kept from an earlier run; only sign-out changes it. */
export class BonusCardCubit extends HydratedCubit<BonusCardState> {
  constructor(storage: HydratedStorage) {
    super(storage, new BonusCardState(null), 'BonusCardCubit', bonusCardCubitRecord);
  }

  setCard(card: BonusCard): void {
    this.emit(new BonusCardState(card));
  }

  setNull(): void {
    this.emit(new BonusCardState(null));
  }
}
