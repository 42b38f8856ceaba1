import type { Failure } from '../../../../core/errors/failures';
import { Equatable } from '../../../../core/equality';
import type { CategoryProductsResponseEntities } from '../../domain/entities/category_products_response_entities';

export abstract class CategoryProductsState extends Equatable {}

export class CategoryProductsInitial extends CategoryProductsState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CategoryProductsLoading extends CategoryProductsState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CategoryProductsLoaded extends CategoryProductsState {
  constructor(readonly result: CategoryProductsResponseEntities) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.result];
  }
}

export class CategoryProductsError extends CategoryProductsState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}
