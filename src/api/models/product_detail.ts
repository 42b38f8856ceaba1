/*
 * Converts products between the JSON of product answers and model records. On reading, `normalise`
 * first adjusts the map in place, the field readers and nested wire classes then produce the
 * values, and the constructor lays them over `ProductDetails.empty`. `toJson` goes back to the
 * answer's keys, and `fromProductDetails` builds the same kind of object from an existing product
 * without passing through JSON. Fields outside `WireFields` therefore hold their empty values on
 * both ways in.
 */
import { Category } from '../../models/category';
import { parseDecimalInteger } from '../../models/decimal_integer';
import { Characteristics } from '../../models/characteristics';
import { DiscountDetails } from '../../models/discount_details';
import { ProductDetails, type ProductDetailsFields } from '../../models/product_details';
import { Price } from '../../models/price';
import { AttributeDto } from './attribute_dto';
import { CategoryApi } from './category_api';
import { CharacteristicsApi } from './characteristics_api';
import { DiscountDetailsApi } from './discount_details';
import { DiscountedApi } from './discounted_api';
import { ImageApi } from './image_api';
import { PriceApi } from './price';
import { PromotionDetailApi } from './promotion_detail_api';
import { VidalDto } from './vidal_dto';
import { readBool, readInt, readMapList, readObject, readText, type JsonMap } from '../../core/functions/json_read';

/** The fields a product answer fills; the rest keep the product's empty values. */
type WireFields = Pick<
  ProductDetailsFields,
  | 'id'
  | 'externalId'
  | 'code'
  | 'name'
  | 'description'
  | 'isPrescription'
  | 'paymentType'
  | 'isNotPharmacy'
  | 'characteristics'
  | 'manufacturerExternalId'
  | 'formatExternalId'
  | 'activeSubstanceExternalId'
  | 'category'
  | 'images'
  | 'price'
  | 'analoguesCount'
  | 'count'
  | 'isAvailable'
  | 'promotions'
  | 'hasDiscount'
  | 'isDiscounted'
  | 'discountedProduct'
  | 'discountedProducts'
  | 'vidalHtml'
  | 'productType'
  | 'attributes'
> & { vidals: readonly VidalDto[] };

/** The keys every product answer, the basket's preorder lines included, reads alike. */
export function readProductIdentity(json: JsonMap) {
  // A key added here reaches `ProductDetailApi` and `PreorderApi` at once. Missing identifiers
  // read as 0, and `id` and `externalId` are not normalised, so sending them as texts fails.
  return {
    id: readInt(json, 'id'),
    externalId: readInt(json, 'externalId'),
    code: readText(json, 'code'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    isPrescription: readBool(json, 'isPrescription'),
    paymentType: readText(json, 'paymentType'),
    isNotPharmacy: readBool(json, 'isNotPharmacy'),
  };
}

/** Identifiers the back end sometimes sends as texts. */
const textualIntegerKeys = ['manufacturerExternalId', 'formatExternalId'] as const;

/** A product as every product answer gives it. */
export class ProductDetailApi extends ProductDetails {
  /** The drug-reference sections, the same as `vidals`. */
  readonly vidalDescription: readonly VidalDto[];
  /** The drug-reference HTML, the same as `vidalHtml`. */
  readonly vidalHtmlData: string;

  constructor(fields: WireFields) {
    // The wire fields have to come last in the spread, or the empty values would overwrite them.
    super({ ...ProductDetails.empty, ...fields });
    // The same list as `vidals`, not a copy; `toJson` writes the sections from this field.
    this.vidalDescription = fields.vidals;
    this.vidalHtmlData = fields.vidalHtml;
  }

  /** Normalises `json` in place (identifiers as texts, drug-reference HTML sent as sections), then reads it. */
  static fromJson(json: JsonMap): ProductDetailApi {
    // Has to come first: `readInt` fails on an identifier such as '7', and HTML under
    // `vidalDescription` is no list of sections. The caller's map stays changed, so pass a copy
    // where the original is still needed. Reading the changed map again gives the same values.
    normalise(json);
    // Missing category, price and characteristics become the shared empty records of the model
    // classes, not wire classes, so code using this product cannot count on `CategoryApi` or
    // `PriceApi` there. Missing lists become empty ones, and values of the wrong kind throw.
    return new ProductDetailApi({
      ...readProductIdentity(json),
      characteristics: readObject(json, 'characteristics', CharacteristicsApi.fromJson, () => Characteristics.empty),
      manufacturerExternalId: readInt(json, 'manufacturerExternalId'),
      formatExternalId: readInt(json, 'formatExternalId'),
      activeSubstanceExternalId: readText(json, 'activeSubstanceExternalId'),
      category: readObject(json, 'category', CategoryApi.fromJson, () => Category.empty),
      images: readMapList(json, 'images', ImageApi.fromJson),
      price: readObject(json, 'price', PriceApi.fromJson, () => Price.zero),
      analoguesCount: readInt(json, 'analoguesCount'),
      count: readInt(json, 'count'),
      isAvailable: readBool(json, 'isAvailable'),
      promotions: readMapList(json, 'promotions', PromotionDetailApi.fromJson),
      hasDiscount: readBool(json, 'hasDiscount'),
      isDiscounted: readBool(json, 'isDiscounted'),
      // A wire notice even when absent, so the wire writer spells its key as answers do.
      discountedProduct: readObject(json, 'discountedProduct', DiscountDetailsApi.fromJson, emptyNotice),
      discountedProducts: readMapList(json, 'discountedProducts', DiscountedApi.fromJson),
      vidals: readMapList(json, 'vidalDescription', VidalDto.fromJson),
      vidalHtml: readText(json, 'vidalHtmlData'),
      productType: readText(json, 'productType'),
      attributes: readMapList(json, 'attributes', AttributeDto.fromJson),
    });
  }

  /** The wire form; it lacks keys the stored form needs, so products are stored with `toMap`. */
  override toJson(): JsonMap {
    // Nested records write themselves, so their class decides the spelling: an `AttributeDto`
    // writes `external_id`. The HTML goes out under `vidalHtmlData` and the sections under
    // `vidalDescription`, the keys `fromJson` reads, so the result can be read back.
    return {
      id: this.id,
      externalId: this.externalId,
      code: this.code,
      name: this.name,
      description: this.description,
      isPrescription: this.isPrescription,
      paymentType: this.paymentType,
      isNotPharmacy: this.isNotPharmacy,
      manufacturerExternalId: this.manufacturerExternalId,
      formatExternalId: this.formatExternalId,
      activeSubstanceExternalId: this.activeSubstanceExternalId,
      category: this.category.toJson(),
      images: this.images.map((image) => image.toJson()),
      price: this.price.toJson(),
      promotions: this.promotions.map((promotion) => promotion.toJson()),
      analoguesCount: this.analoguesCount,
      isAvailable: this.isAvailable,
      count: this.count,
      discountedProducts: this.discountedProducts.map((product) => product.toJson()),
      characteristics: this.characteristics.toJson(),
      productType: this.productType,
      hasDiscount: this.hasDiscount,
      isDiscounted: this.isDiscounted,
      discountedProduct: this.discountedProduct.toJson(),
      attributes: this.attributes.map((attribute) => attribute.toJson()),
      vidalDescription: this.vidalDescription.map((vidal) => vidal.toJson()),
      vidalHtmlData: this.vidalHtmlData,
    };
  }

  /** The answer-borne values of `product` in wire records; stock, basket and return data are dropped. */
  static fromProductDetails(product: ProductDetails): ProductDetailApi {
    // Each nested record passes through the `fromLocal` of its wire class, an empty category or
    // price included, which differs from `fromJson`. `WireFields` has no place for stock or basket
    // values, so a `countLimit` of 4 comes out as 0 and a `stockKey` as the empty text.
    return new ProductDetailApi({
      id: product.id,
      externalId: product.externalId,
      code: product.code,
      name: product.name,
      description: product.description,
      isPrescription: product.isPrescription,
      paymentType: product.paymentType,
      isNotPharmacy: product.isNotPharmacy,
      manufacturerExternalId: product.manufacturerExternalId,
      formatExternalId: product.formatExternalId,
      activeSubstanceExternalId: product.activeSubstanceExternalId,
      analoguesCount: product.analoguesCount,
      isAvailable: product.isAvailable,
      count: product.count,
      hasDiscount: product.hasDiscount,
      isDiscounted: product.isDiscounted,
      productType: product.productType,
      vidals: product.vidals.map(VidalDto.fromLocal),
      vidalHtml: product.vidalHtml,
      category: CategoryApi.fromLocal(product.category),
      images: product.images.map(ImageApi.fromLocal),
      price: PriceApi.fromLocal(product.price),
      promotions: product.promotions.map(PromotionDetailApi.fromLocal),
      characteristics: CharacteristicsApi.fromLocal(product.characteristics),
      discountedProduct: DiscountDetailsApi.fromLocal(product.discountedProduct),
      discountedProducts: product.discountedProducts.map(DiscountedApi.fromLocal),
      attributes: product.attributes.map(AttributeDto.fromLocal),
    });
  }
}

/**
 * Stands below the class that uses it, which works because `fromJson` looks it up only when
 * called. A static field of the class that called `fromJson` while the module loads would fail on
 * this `const`.
 */
const emptyNotice = () => DiscountDetailsApi.fromLocal(DiscountDetails.empty);

function normalise(json: JsonMap): void {
  for (const key of textualIntegerKeys) {
    // An absent key is not added, but a present null is replaced by 0. Whole numbers stay as they
    // are.
    if (key in json && !Number.isInteger(json[key])) json[key] = integerOfText(json[key]);
  }
  // Only a text is moved. A proper list of sections stays for `readMapList`, and the HTML sent
  // beside it is kept.
  if (typeof json.vidalDescription === 'string') {
    // The copy has to come before the next line clears the source. It replaces any HTML already
    // under this key.
    json.vidalHtmlData = json.vidalDescription;
    // The section reader takes null as an empty list, while the text itself would make it fail.
    json.vidalDescription = null;
  }
}

function integerOfText(value: unknown): number {
  // Non-texts and texts that spell no integer both end as undefined and then 0: '123' gives 123,
  // while '12a', null and 1.5 give 0. A 0 can thus mean either no identifier or an unreadable one;
  // nothing is thrown.
  return (typeof value === 'string' ? parseDecimalInteger(value) : undefined) ?? 0;
}
