import { Equatable } from '../../../../core/equality';
import type { Category } from '../../../../models/category';

/** The categories of one level, in the server's order. */
export class CatalogResponseEntities extends Equatable {
  constructor(readonly items: readonly Category[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
