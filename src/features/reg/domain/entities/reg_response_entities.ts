import { Equatable } from '../../../../core/equality';

/** The operation under which the server sent the SMS code. */
export class RegResponseEntities extends Equatable {
  constructor(readonly operationId: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.operationId];
  }

  override toString(): string {
    return `RegResponseEntities(operationId: ${this.operationId})`;
  }
}
