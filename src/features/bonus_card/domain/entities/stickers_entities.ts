import { Distinct } from '../../../../core/equality';
import type { WrittenNumber } from '../../../../core/functions/json_read';

// Compared by identity, as each load is news to the screens.

/** Sticker amounts of one balance; `systemName` is the balance type's. */
export class StickersBalanceEntity extends Distinct {
  constructor(
    readonly total: WrittenNumber,
    readonly available: WrittenNumber,
    readonly blocked: WrittenNumber,
    readonly systemName: string,
  ) {
    super();
  }
}

export class StickersEntity extends Distinct {
  constructor(readonly balance: StickersBalanceEntity) {
    super();
  }
}

/** The sticker balances in the server's order. */
export class StickersEntities extends Distinct {
  constructor(readonly balances: readonly StickersEntity[]) {
    super();
  }
}
