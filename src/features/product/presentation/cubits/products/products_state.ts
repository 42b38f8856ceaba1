import { Equatable } from '../../../../../core/equality';
import type { Failure } from '../../../../../core/errors/failures';
import type { ProductsResponseEntities } from '../../../domain/entities/products_response_entities';

export abstract class ProductsUiState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ProductsUiInitial extends ProductsUiState {}
export class ProductsUiLoading extends ProductsUiState {}

export class ProductsUiLoaded extends ProductsUiState {
  constructor(readonly result: ProductsResponseEntities) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class ProductsUiError extends ProductsUiState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}
