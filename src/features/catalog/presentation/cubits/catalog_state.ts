import { Equatable } from '../../../../core/equality';
import type { Failure } from '../../../../core/errors/failures';
import type { CatalogResponseEntities } from '../../domain/entities/catalog_response_entities';

export abstract class CatalogState extends Equatable {}

export class CatalogInitial extends CatalogState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CatalogLoading extends CatalogState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CatalogLoaded extends CatalogState {
  constructor(readonly result: CatalogResponseEntities) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.result];
  }
}

export class CatalogError extends CatalogState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}
