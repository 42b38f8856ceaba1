import { readBool, readMapList, readNumber, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { InformerApi } from '../../../../api/models/informer_api';
import { PreorderRetailPoint } from '../../../../api/models/preorder_retail_point';
import { CartRetailPointLoyalty, RetailPreorder } from '../../../../api/models/preorder_api';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';

/**
 * The "data" of the preorder answer: the whole division. The answer says nothing of the analogues
 * banner: the flag is on until the repository decides it.
 */
export class GetCartPreordersData extends GetCartPreorder {
  declare readonly preorders: readonly RetailPreorder[];

  static fromJson(json: JsonMap): GetCartPreordersData {
    return new GetCartPreordersData({
      retailPoint: readObject(json, 'retailPoint', PreorderRetailPoint.fromJson, () => PreorderRetailPoint.fromJson({})),
      preorders: readMapList(json, 'preorders', RetailPreorder.fromJson),
      totalSum: readNumber(json, 'totalSum'),
      totalSumWithoutDiscount: readNumber(json, 'totalSumWithoutDiscount'),
      forPaymentOnline: readNumber(json, 'forPaymentOnline'),
      forPaymentOffline: readNumber(json, 'forPaymentOffline'),
      isMindboxAvailable: readBool(json, 'isMindboxAvailable'),
      loyalty: readObject(json, 'loyalty', CartRetailPointLoyalty.fromJson, () => CartRetailPointLoyalty.fromJson({})),
      showAnaloguesBanner: true,
      availablePayment: readText(json, 'availablePayment'),
      informer: readObject(json, 'informer', InformerApi.fromJson, () => InformerApi.fromJson({})),
    });
  }

  /** Written back under the keys it reads; the banner flag is not one of them. */
  toJson(): JsonMap {
    const { showAnaloguesBanner: _flag, ...map } = this.toMap();
    return map;
  }
}
