import { FieldsEquatable } from '../../../../core/equality';

export class CheckPreorderEntityData extends FieldsEquatable {
  /** The confirmation the order waits for; blank for none. */
  constructor(readonly operationId: string) {
    super();
  }
}

/** Whether an order must first be confirmed with a code sent to the customer's phone. */
export class CheckPreorderEntity extends FieldsEquatable {
  constructor(
    readonly status: string,
    readonly data: CheckPreorderEntityData,
  ) {
    super();
  }

  get shouldCheck(): boolean {
    return this.data.operationId.trim() !== '';
  }
}
