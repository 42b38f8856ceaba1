import { Image, readImageFields } from '../../models/image';
import { readPharmacyFields, readRetailStatus, type PharmacyFields } from '../../models/pharmacy';
import type { PharmacyStore } from '../../models/pharmacy_store';
import { CityApi } from './city_api';
import type { JsonMap } from '../../core/functions/json_read';

/** A retail point's picture as answers give it. */
export class RetailPointsDataItemImage extends Image {
  static override fromJson(json: JsonMap): RetailPointsDataItemImage {
    return new RetailPointsDataItemImage(readImageFields(json));
  }
}

/**
 * The keys of a retail-point answer but `unread`, which keep their empty values whatever the answer holds.
 * The stores are read by the answer's own store class.
 */
export function readRetailPointFields(
  json: JsonMap,
  readStore: (map: JsonMap) => PharmacyStore,
  unread: readonly (keyof PharmacyFields)[],
): PharmacyFields {
  const taken = Object.fromEntries(Object.entries(json).filter(([key]) => !(unread as readonly string[]).includes(key)));
  return readPharmacyFields(taken, {
    image: RetailPointsDataItemImage.fromJson,
    store: readStore,
    city: CityApi.fromJson,
    emptyCity: () => CityApi.fromJson({}),
    retailStatus: readRetailStatus,
  });
}
