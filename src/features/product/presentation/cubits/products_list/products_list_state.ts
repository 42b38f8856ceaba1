/*
 * Value states of a product list load: initial, loading, loaded with its answer, and failed with
 * its failure. The base state supplies an empty `props`, which the initial and loading states
 * inherit as they carry no data.
 */
import { Equatable } from '../../../../../core/equality';
import type { Failure } from '../../../../../core/errors/failures';
import type { ProductsResponseEntities } from '../../../domain/entities/products_response_entities';

export abstract class ProductsListUiState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ProductsListUiInitial extends ProductsListUiState {}
export class ProductsListUiLoading extends ProductsListUiState {}

export class ProductsListUiLoaded extends ProductsListUiState {
  constructor(readonly result: ProductsResponseEntities) {
    super();
  }

  /**
   * Without this override, loaded states with different results would expose the same empty
   * `props`.
   */
  protected override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class ProductsListUiError extends ProductsListUiState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.failure];
  }
}
