import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';

/** One page of the city catalogue, optionally filtered by a name. */
export class GetCitiesRequestEntity extends Equatable {
  constructor(
    /** Never filled by the app; kept so the request names every filter the back end has. */
    readonly regionId: number | null,
    readonly limit: number,
    readonly page: number,
    /** Trimmed by the caller; null for the unfiltered list. */
    readonly q: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.regionId, this.limit, this.page, this.q];
  }

  toJson(): JsonMap {
    return { regionId: this.regionId, limit: this.limit, page: this.page, q: this.q };
  }

  toString(): string {
    return `GetCitiesRequestEntity(regionId: ${this.regionId}, limit: ${this.limit}, page: ${this.page}, q: ${this.q})`;
  }
}
