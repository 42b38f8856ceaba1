import { Pharmacy } from '../../models/pharmacy';
import { PharmacyStore, readPharmacyStoreFields } from '../../models/pharmacy_store';
import type { JsonMap } from '../../core/functions/json_read';
import { readRetailPointFields } from './retail_point_wire';

/** A store of a retail point in preorder and pharmacy-list answers. */
export class PreorderStores extends PharmacyStore {
  static fromJson(json: JsonMap): PreorderStores {
    return new PreorderStores(readPharmacyStoreFields(json));
  }
}

/** A retail point in preorder and pharmacy-list answers; they carry no delivery data of the point itself. */
export class PreorderRetailPoint extends Pharmacy {
  static fromJson(json: JsonMap): PreorderRetailPoint {
    return new PreorderRetailPoint(
      readRetailPointFields(json, PreorderStores.fromJson, ['hasAllInRetailPoint', 'deliveryAt', 'isAvailable']),
    );
  }
}
