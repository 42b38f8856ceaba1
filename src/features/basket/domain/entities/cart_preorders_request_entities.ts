import { PaymentType, type PatchPreordersRequestPreorder } from '../../../../api/models/basket_requests';
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';

/** What the division for a pharmacy is asked with. */
export class CartPostPreordersRequestEntity extends Equatable {
  constructor(
    /** 1 when no city is chosen. */
    readonly regionId: number,
    /** The chosen pharmacy's city. */
    readonly cityId: string,
    /** The chosen pharmacy's external id. */
    readonly retailId: number,
    readonly paymentType: PaymentType,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.regionId, this.cityId, this.retailId, this.paymentType];
  }

  toMap(): JsonMap {
    return { regionId: this.regionId, cityId: this.cityId, retailId: this.retailId, paymentType: this.paymentType };
  }

  toString(): string {
    return `CartPostPreordersRequestEntity(regionId: ${this.regionId}, cityId: ${this.cityId}, retailId: ${this.retailId}, paymentType: ${PaymentType.textOf(this.paymentType)})`;
  }
}

/** A product line of the division to adjust, named by its product code. */
export type PatchPreordersRequestPreorderEntity = PatchPreordersRequestPreorder;

/** Points and a promo code to apply to the division. */
export class CartPatchPreordersRequestEntity extends Equatable {
  constructor(
    /** Hundredths of a point. */
    readonly points: number,
    /** Empty for none. */
    readonly promocode: string,
    readonly preorders: readonly PatchPreordersRequestPreorderEntity[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.points, this.promocode, this.preorders.map((line) => [line.code, line.paymentType])];
  }
}
