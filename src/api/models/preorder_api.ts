/*
 * Reads a basket preorder answer into typed records. `RetailPreorder.fromJson` reads the order and
 * passes each item to `PreorderApi.fromJson`, which hands the nested maps to the small readers for
 * price, category, stock, promotions and discount; `CartRetailPointLoyalty.fromJson` is a separate
 * entry for the loyalty block. The classes add readers to the model classes and hold no state of
 * their own. Reading a line changes its map, since textual identifiers are replaced by numbers
 * before the integer readers run.
 */
import { Category } from '../../models/category';
import { parseDecimalInteger } from '../../models/decimal_integer';
import { DiscountDetails } from '../../models/discount_details';
import { DiscountItem, DiscountItems } from '../../models/discount_items';
import { Informer } from '../../models/informer';
import { Loyalty, LoyaltyError } from '../../models/loyalty';
import { Preorder } from '../../models/preorder';
import { Price } from '../../models/price';
import { ProductDetails } from '../../models/product_details';
import { Promotion } from '../../models/promotion';
import { Remnant } from '../../models/remnant';
import { DiscountDetailsApi } from './discount_details';
import { DiscountedApi } from './discounted_api';
import { DiscountedPriceApi } from './discounted_price_api';
import { ImageApi } from './image_api';
import { InformerApi } from './informer_api';
import { readProductIdentity } from './product_detail';
import { JsonReadError, readBool, readInt, readList, readMapList, readNumber, readObject, readOptionalInt, readText, type JsonMap } from '../../core/functions/json_read';

/**
 * Used by the preorder and by its lines alike; a missing notice becomes `Informer.empty`.
 */
const readInformer = (json: JsonMap) => readObject(json, 'informer', InformerApi.fromJson, () => Informer.empty);

export class PreorderRemnant extends Remnant {
  static fromJson(json: JsonMap): PreorderRemnant {
    return new PreorderRemnant({ id: readInt(json, 'id'), storageId: readInt(json, 'storageId'), count: readInt(json, 'count') });
  }
}

export class PreorderDiscountItem extends DiscountItem {
  static fromJson(json: JsonMap): PreorderDiscountItem {
    return new PreorderDiscountItem({ code: readText(json, 'code'), title: readText(json, 'title'), sum: readNumber(json, 'sum') });
  }
}

export class PreorderDiscount extends DiscountItems {
  static fromJson(json: JsonMap): PreorderDiscount {
    return new PreorderDiscount(readMapList(json, 'items', PreorderDiscountItem.fromJson));
  }
}

export class PreorderCategory extends Category {
  static fromJson(json: JsonMap): PreorderCategory {
    // The parent goes through the optional reader, so a missing one is not forced to 0 as the
    // other two identifiers are.
    return new PreorderCategory({
      id: readInt(json, 'id'),
      externalId: readInt(json, 'externalId'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      parentExternalId: readOptionalInt(json, 'parentExternalId'),
    });
  }
}

/** Unlike a catalogue price, every amount of a preorder line is a whole number of hundredths. */
export class PreorderPrice extends Price {
  static fromJson(json: JsonMap): PreorderPrice {
    // `oldPrice` and `promotionId` use `readInt`, where `PriceApi` uses the optional readers, so a
    // line without an old price carries 0. An amount of 14490 stands for 144.90.
    return new PreorderPrice({
      price: readInt(json, 'price'),
      originalPrice: readInt(json, 'originalPrice'),
      oldPrice: readInt(json, 'oldPrice'),
      promotionId: readInt(json, 'promotionId'),
      priceOfDiscounted: readInt(json, 'priceOfDiscounted'),
      discounted: readMapList(json, 'discounted', DiscountedPriceApi.fromJson),
    });
  }
}

export class PreorderPromotion extends Promotion {
  static fromJson(json: JsonMap): PreorderPromotion {
    // `activeTo` is not read: it is the empty text whatever the answer holds.
    return new PreorderPromotion({ id: readInt(json, 'id'), code: readText(json, 'code'), name: readText(json, 'name'), priority: readInt(json, 'priority'), activeTo: '' });
  }
}

/**
 * A key listed here is read with `readInt` afterwards. `activeSubstanceExternalId` is not among
 * them, because it stays a text.
 */
const textualIntegerKeys = ['manufacturerExternalId', 'formatExternalId'] as const;

/** An identifier sent as text becomes the integer it spells (0 for none); any other kind of value is unreadable. */
function normaliseIds(json: JsonMap): void {
  for (const key of textualIntegerKeys) {
    // An absent key is skipped, not created, and a whole number stays as sent, so a second pass
    // over the same map changes nothing.
    if (!(key in json) || Number.isInteger(json[key])) continue;
    const value = json[key];
    // A present null is neither a whole number nor a text, so it throws here, whereas the product
    // answer's reader turns it into 0.
    if (typeof value !== 'string') throw new JsonReadError(key, 'a whole number or a text', value);
    // A text that spells no integer gives no value, hence the fallback: '906' becomes 906, '12a'
    // and '' become 0.
    json[key] = parseDecimalInteger(value) ?? 0;
  }
}

/** A product line of a basket preorder: a product with its stock remnants, discounts and notice, never characteristics. */
export class PreorderApi extends ProductDetails {
  /** Normalises the textual identifiers of `json` in place, then reads the line. */
  static fromJson(json: JsonMap): PreorderApi {
    // Has to run before the `readInt` calls below, which fail on a text.
    normaliseIds(json);
    // Order matters: the empty product fills every field first and the later keys replace what a
    // line carries. `characteristics` is not among them, so it stays empty even when sent. A
    // missing category or price is read from an empty map, which gives the preorder's own class
    // instead of the model's empty record.
    return new PreorderApi({
      ...ProductDetails.empty,
      ...readProductIdentity(json),
      manufacturerExternalId: readInt(json, 'manufacturerExternalId'),
      formatExternalId: readInt(json, 'formatExternalId'),
      activeSubstanceExternalId: readText(json, 'activeSubstanceExternalId'),
      category: readObject(json, 'category', PreorderCategory.fromJson, () => PreorderCategory.fromJson({})),
      images: readMapList(json, 'images', ImageApi.fromJson),
      price: readObject(json, 'price', PreorderPrice.fromJson, () => PreorderPrice.fromJson({})),
      promotions: readMapList(json, 'promotions', PreorderPromotion.fromJson),
      analoguesCount: readInt(json, 'analoguesCount'),
      isAvailable: readBool(json, 'isAvailable'),
      count: readInt(json, 'count'),
      remnants: readMapList(json, 'remnants', PreorderRemnant.fromJson),
      discount: readObject(json, 'discount', PreorderDiscount.fromJson, () => DiscountItems.empty),
      isDiscounted: readBool(json, 'isDiscounted'),
      hasDiscount: readBool(json, 'hasDiscount'),
      discountedProduct: readObject(json, 'discountedProduct', DiscountDetailsApi.fromJson, () => DiscountDetailsApi.fromLocal(DiscountDetails.empty)),
      productType: readText(json, 'productType'),
      discountedProducts: readMapList(json, 'discountedProducts', DiscountedApi.fromJson),
      informer: readInformer(json),
    });
  }
}

export class RetailError extends LoyaltyError {
  static fromJson(json: JsonMap): RetailError {
    // An entry without `message` still counts as an error, with an empty text.
    return new RetailError(readText(json, 'message'));
  }
}

/** The loyalty block of a basket preorder answer: points and promo code. */
export class CartRetailPointLoyalty extends Loyalty {
  static fromJson(json: JsonMap): CartRetailPointLoyalty {
    // Both point amounts are kept as sent; the inherited getter does the conversion, so 110000
    // available and 5000 applied give 1050.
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
 * Checks one list element without converting it. The key is passed in so that the error names the
 * list: `[1]` fails with '"availablePaymentTypes" must be a list of texts'.
 */
const text = (item: unknown, key: string): string => {
  if (typeof item !== 'string') throw new JsonReadError(key, 'a list of texts', item);
  return item;
};

export class RetailPreorder extends Preorder {
  /**
   * `declare` narrows the inherited type and adds no field at run time; a plain redeclaration
   * could reset `items` to undefined after the base constructor has set it. The narrower type
   * holds because `fromJson` fills the list with `PreorderApi` lines.
   */
  declare readonly items: readonly PreorderApi[];

  static fromJson(json: JsonMap): RetailPreorder {
    // An empty map gives empty texts, empty lists and zero sums, while a value of the wrong kind
    // throws.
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
