import type { Failure } from '../../../../core/errors/failures';
import { Equatable } from '../../../../core/equality';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';

export abstract class PharmaciesStateUI extends Equatable {}

export class PharmaciesStateUIInitial extends PharmaciesStateUI {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PharmaciesStateUILoading extends PharmaciesStateUI {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Holds the last page only. */
export class PharmaciesStateUILoaded extends PharmaciesStateUI {
  constructor(readonly page: PharmaciesResponseEntities) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.page];
  }
}

export class PharmaciesStateUIError extends PharmaciesStateUI {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}
