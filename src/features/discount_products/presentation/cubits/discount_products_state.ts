import { Distinct } from '../../../../core/equality';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';

/** Every state is published, equal or not: the screen follows each step of a load. */
export abstract class DiscountProductsState extends Distinct {
  constructor(
    /** "root" is the whole catalogue. */
    readonly categoryCode: string,
    /** A sort option's key. */
    readonly sort: string,
    /** All pages received so far, in order. */
    readonly products: readonly ProductDetails[],
  ) {
    super();
  }
}

export class DiscountProductsIdle extends DiscountProductsState {}
export class DiscountProductsLoading extends DiscountProductsState {}
export class DiscountProductsSuccess extends DiscountProductsState {}
export class DiscountProductsError extends DiscountProductsState {
  constructor(
    categoryCode: string,
    sort: string,
    products: readonly ProductDetails[],
    readonly failure: Failure,
  ) {
    super(categoryCode, sort, products);
  }
}
