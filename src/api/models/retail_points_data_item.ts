import { Pharmacy } from '../../models/pharmacy';
import { PharmacyStore, readPharmacyStoreFields } from '../../models/pharmacy_store';
import { readMapList, type JsonMap } from '../../core/functions/json_read';
import { readRetailPointFields } from './retail_point_wire';

/** A store of a retail point in retail-point answers. */
export class RetailPointsDataItemStore extends PharmacyStore {
  static fromJson(json: JsonMap): RetailPointsDataItemStore {
    return new RetailPointsDataItemStore(readPharmacyStoreFields(json));
  }
}

/** A retail point in retail-point answers; they carry no legal-information flag. */
export class RetailPointsDataItem extends Pharmacy {
  static fromJson(json: JsonMap): RetailPointsDataItem {
    return new RetailPointsDataItem(
      readRetailPointFields(json, RetailPointsDataItemStore.fromJson, ['hasLegalInfo', 'isAvailable']),
    );
  }
}

/** The "data" of the retail-points answer: the pharmacies asked for by their ids. */
export class CartRetailPointsData {
  constructor(readonly items: readonly RetailPointsDataItem[]) {}

  static fromJson(json: JsonMap): CartRetailPointsData {
    return new CartRetailPointsData(readMapList(json, 'items', RetailPointsDataItem.fromJson));
  }
}
