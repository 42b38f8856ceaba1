/*
 * Carries a latitude and a longitude as one value whose equality rests on both numbers through
 * `props`, so two requests for the same point count as the same request.
 */
import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';

/** The point whose nearest catalogue city is asked for, in degrees. */
export class GetCityGeoLocatorRequestEntity extends Equatable {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.lat, this.lon];
  }

  toJson(): JsonMap {
    return { lat: this.lat, lon: this.lon };
  }

  toString(): string {
    return `GetCityGeoLocatorRequestEntity(lat: ${this.lat}, lon: ${this.lon})`;
  }
}
