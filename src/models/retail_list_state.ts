import { Equatable } from '../core/equality';
import { requireMapList, type JsonMap } from '../core/functions/json_read';
import type { Pharmacy } from './pharmacy';
import { pharmacyFromJson } from './pharmacy_json';

/** All pharmacies of the city as loaded (`originals`) and as currently shown (`pharmacies`). */
export class RetailListState extends Equatable {
  static readonly initial = new RetailListState([], []);

  constructor(
    readonly originals: readonly Pharmacy[],
    readonly pharmacies: readonly Pharmacy[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.originals, this.pharmacies];
  }

  /** The persisted record; pharmacies in their map form, so stock data is not kept. */
  toMap(): JsonMap {
    return {
      originals: this.originals.map((pharmacy) => pharmacy.toMap()),
      pharmacies: this.pharmacies.map((pharmacy) => pharmacy.toMap()),
    };
  }

  /** A record without either list can't be read. */
  static fromMap(map: JsonMap): RetailListState {
    return new RetailListState(
      requireMapList(map, 'originals', pharmacyFromJson),
      requireMapList(map, 'pharmacies', pharmacyFromJson),
    );
  }
}
