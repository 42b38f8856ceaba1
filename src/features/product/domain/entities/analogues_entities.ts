import { Equatable } from '../../../../core/equality';

/** The place and the products a recommendation list is asked for. */
export class AnaloguesEntities extends Equatable {
  constructor(
    readonly regionId: number,
    readonly cityId: string,
    /** Identifiers joined by "|". */
    readonly productIds: string,
    /** Only the analogues list reads it. */
    readonly limit: number,
  ) {
    super();
  }

  /** A request of the chosen city; the city stays the one chosen now. */
  static ofCity(city: { regionId: number; cityId: string }): AnaloguesEntities {
    return new AnaloguesEntities(city.regionId, city.cityId, '', 0);
  }

  protected get props(): readonly unknown[] {
    return [this.regionId, this.cityId, this.productIds, this.limit];
  }

  copyWith(productIds: string, { limit }: { limit?: number } = {}): AnaloguesEntities {
    return new AnaloguesEntities(this.regionId, this.cityId, productIds, limit ?? this.limit);
  }
}
