/*
 * Holds the point and region for a search of nearby pharmacies as an immutable value that compares
 * by its contents. A changed search is made with copyWith, which returns a new request.
 */
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';

/** Pharmacies are looked for within this many kilometres of the customer. */
export const CLOSEST_RADIUS_KM = 50;

/** The request for the pharmacies near a point. */
export class PharmaciesClosestRequestEntities extends Equatable {
  static readonly initial = new PharmaciesClosestRequestEntities(0, 0, 0);

  /**
   * A field and not a constructor argument, so every request has the same 50 and copyWith cannot
   * change it.
   */
  readonly radius = CLOSEST_RADIUS_KM;

  constructor(
    readonly lat: number,
    readonly lon: number,
    readonly regionId: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.lat, this.lon, this.radius, this.regionId];
  }

  /**
   * Uses ??, so a coordinate of 0 is taken as a real change; only null or undefined keeps the old
   * value.
   */
  copyWith(changes: { lat?: number; lon?: number; regionId?: number }): PharmaciesClosestRequestEntities {
    return new PharmaciesClosestRequestEntities(changes.lat ?? this.lat, changes.lon ?? this.lon, changes.regionId ?? this.regionId);
  }

  toMap(): JsonMap {
    return { lat: this.lat, lon: this.lon, radius: this.radius, regionId: this.regionId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
