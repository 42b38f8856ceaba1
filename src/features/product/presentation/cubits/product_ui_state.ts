import { Equatable } from '../../../../core/equality';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductResponseEntities } from '../../domain/entities/product_response_entities';

export abstract class ProductUiState extends Equatable {}

export class ProductUiInitial extends ProductUiState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ProductUiLoading extends ProductUiState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ProductUiLoaded extends ProductUiState {
  constructor(readonly result: ProductResponseEntities) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.result];
  }
}

export class ProductUiError extends ProductUiState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}
