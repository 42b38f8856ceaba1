import { Equatable } from '../../../../../core/equality';
import type { Failure } from '../../../../../core/errors/failures';
import type { ProductDetails } from '../../../../../models/product_details';

export abstract class MostExpensiveCubitState extends Equatable {}

export class MostExpensiveCubitStateInitial extends MostExpensiveCubitState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MostExpensiveCubitStateLoading extends MostExpensiveCubitState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MostExpensiveCubitStateLoaded extends MostExpensiveCubitState {
  constructor(readonly product: ProductDetails) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.product];
  }
}

export class MostExpensiveCubitStateError extends MostExpensiveCubitState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}
