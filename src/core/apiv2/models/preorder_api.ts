/*
 * Reads a basket preorder answer into the app's own models, which these classes extend so that the
 * results can be used wherever the models are expected. Reading starts at the whole preorder,
 * which hands each entry of "items" to the line reader; that one reads the product part first and
 * lays stock, discounts and notice over it. The loyalty block has its own reader, which the
 * preorder does not call.
 */
import { Characteristics } from '../../../models/characteristics';
import { DiscountItem, DiscountItems } from '../../../models/discount_items';
import { Informer } from '../../../models/informer';
import { Loyalty, LoyaltyError } from '../../../models/loyalty';
import { Preorder } from '../../../models/preorder';
import { ProductDetails } from '../../../models/product_details';
import { Remnant } from '../../../models/remnant';
import { InformerApi } from './informer_api';
import { JsonReadError, readInt, readList, readMapList, readNumber, readObject, readText, type JsonMap } from '../../functions/json_read';
import { ProductDetailApi } from './product_detail';

/**
 * Serves both a single line and the whole preorder. The fallback is the shared empty notice.
 */
const readInformer = (json: JsonMap) => readObject(json, 'informer', InformerApi.fromJson, () => Informer.empty);

const remnantFromJson = (json: JsonMap) =>
  new Remnant({ id: readInt(json, 'id'), storageId: readInt(json, 'storageId'), count: readInt(json, 'count') });

const discountItemFromJson = (json: JsonMap) =>
  new DiscountItem({ code: readText(json, 'code'), title: readText(json, 'title'), sum: readNumber(json, 'sum') });

/** A product line of a basket preorder: a product with its stock remnants, discounts and notice. */
export class PreorderApi extends ProductDetails {
  /** Normalises the textual identifiers of `json` in place, as for every product answer, then reads the line. */
  static fromJson(json: JsonMap): PreorderApi {
    const product = ProductDetailApi.fromJson(json);
    // Later entries win: the empty product supplies defaults, the parsed product replaces them,
    // and the fields named below replace both. Moving `...product` to the end would let its own
    // values override them.
    return new PreorderApi({
      ...ProductDetails.empty,
      ...product,
      // A preorder line never carries characteristics.
      characteristics: Characteristics.empty,
      remnants: readMapList(json, 'remnants', remnantFromJson),
      discount: readObject(json, 'discount', (d) => new DiscountItems(readMapList(d, 'items', discountItemFromJson)), () => DiscountItems.empty),
      informer: readInformer(json),
    });
  }
}

/**
 * Keeps just the message of an entry of "errors"; its other keys are dropped.
 */
export class RetailError extends LoyaltyError {
  static fromJson(json: JsonMap): RetailError {
    return new RetailError(readText(json, 'message'));
  }
}

/** The loyalty block of a basket preorder answer: points and promo code. */
export class CartRetailPointLoyalty extends Loyalty {
  static fromJson(json: JsonMap): CartRetailPointLoyalty {
    return new CartRetailPointLoyalty({
      status: readText(json, 'status'),
      availablePoints: readNumber(json, 'availablePoints'),
      systemName: readText(json, 'systemName'),
      appliedPoints: readNumber(json, 'appliedPoints'),
      couponCode: readText(json, 'couponCode'),
      errors: readMapList(json, 'errors', RetailError.fromJson),
    });
  }
}

/**
 * Checks without converting: a number 1 in the list throws instead of becoming "1". `key` serves
 * only to name the list in the error.
 */
const text = (item: unknown, key: string): string => {
  if (typeof item !== 'string') throw new JsonReadError(key, 'a list of texts', item);
  return item;
};

export class RetailPreorder extends Preorder {
  /**
   * `declare` narrows the inherited type and creates no field. A plain redeclaration could, under
   * define semantics, reset `items` to undefined after the parent constructor has filled it.
   */
  declare readonly items: readonly PreorderApi[];

  static fromJson(json: JsonMap): RetailPreorder {
    return new RetailPreorder({
      type: readText(json, 'type'),
      code: readText(json, 'code'),
      paymentType: readText(json, 'paymentType'),
      availablePaymentTypes: readList(json, 'availablePaymentTypes', (item) => text(item, 'availablePaymentTypes')),
      stockDate: readText(json, 'stockDate'),
      items: readMapList(json, 'items', PreorderApi.fromJson),
      totalSumWithoutDiscount: readNumber(json, 'totalSumWithoutDiscount'),
      totalSum: readNumber(json, 'totalSum'),
      informer: readInformer(json),
    });
  }
}
