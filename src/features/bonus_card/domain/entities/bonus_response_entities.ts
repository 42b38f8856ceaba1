import { Distinct, FieldsEquatable } from '../../../../core/equality';
import { parseIsoDate, type IsoDate } from '../../../../core/functions/iso_date';
import type { WrittenNumber } from '../../../../core/functions/json_read';
import type { PromoActionsEntity } from '../../../../models/promo_actions_entity';

/** Point amounts, as the marketing service wrote them. */
export class BalanceEntity extends FieldsEquatable {
  constructor(
    readonly total: WrittenNumber,
    readonly available: WrittenNumber,
    readonly blocked: WrittenNumber,
  ) {
    super();
  }
}

export class SystemNameIdsBalanceEntity extends FieldsEquatable {
  constructor(readonly systemName: string) {
    super();
  }
}

export class BalanceTypeEntity extends FieldsEquatable {
  constructor(
    readonly ids: SystemNameIdsBalanceEntity,
    readonly name: string,
  ) {
    super();
  }
}

/** The points that expire next and when. */
export class NearestExpirationEntity extends FieldsEquatable {
  constructor(
    readonly total: WrittenNumber,
    readonly date: string,
  ) {
    super();
  }

  /** None when the date does not read. */
  get dateParsed(): IsoDate | undefined {
    return parseIsoDate(this.date);
  }
}

/** One point balance. */
export class BalancesEntity extends FieldsEquatable {
  constructor(
    readonly balance: BalanceEntity,
    readonly balanceType: BalanceTypeEntity,
    readonly systemName: string,
    readonly nearestExpiration: NearestExpirationEntity,
  ) {
    super();
  }
}

export class DiscountCardsEntityIds extends FieldsEquatable {
  constructor(
    /** The card's identifier at the marketing service. */
    readonly mindboxId: number,
    /** Printed on the card's front. */
    readonly number: string,
    /** The digits the till scans. */
    readonly cardBarcode: string,
  ) {
    super();
  }
}

export class SystemIdsDiscountEntity extends FieldsEquatable {
  constructor(readonly systemName: string) {
    super();
  }
}

export class DiscountCardsEntityStatus extends FieldsEquatable {
  constructor(
    readonly ids: SystemIdsDiscountEntity,
    /** When the card was activated; none when not sent. */
    readonly dateTimeUtc: IsoDate | undefined,
  ) {
    super();
  }
}

export class DiscountTypeIdsEntity extends FieldsEquatable {
  constructor(readonly externalId: string) {
    super();
  }
}

export class DiscountTypeEntity extends FieldsEquatable {
  constructor(
    readonly ids: DiscountTypeIdsEntity,
    readonly name: string,
  ) {
    super();
  }
}

/** One bonus card. */
export class DiscountCardsEntity extends FieldsEquatable {
  constructor(
    readonly ids: DiscountCardsEntityIds,
    readonly status: DiscountCardsEntityStatus,
    readonly type: DiscountTypeEntity,
  ) {
    super();
  }
}

/**
 * The customer's loyalty data, each list in the server's order. Compared by identity: every load
 * gives a new state even when nothing changed.
 */
export class BonusResponseEntities extends Distinct {
  constructor(
    readonly balances: readonly BalancesEntity[],
    readonly discountCards: readonly DiscountCardsEntity[],
    readonly promoActions: readonly PromoActionsEntity[],
  ) {
    super();
  }
}
