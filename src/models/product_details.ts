/*
 * Defines the product record, its stored form and the answers derived from it: marks, images,
 * type, availability and expiry. One field table drives equality, the map form and the comparison
 * that ignores the count, while the constructor, the empty product and the two map readers name
 * the fields one by one. Both readers start from the empty product and overwrite what they find.
 * Copies share their lists and nested records with the source, so these must be treated as
 * read-only throughout.
 */
import { Equatable } from '../core/equality';
import { EntityFields, instants, plain, record, records, transient } from '../core/entities/entity_fields';
import { parseIsoInstant } from '../core/functions/iso_date';
import {
  readBool,
  readInt,
  readMapList,
  readObject,
  readText,
  requireBool,
  requireInt,
  requireMapList,
  requireObject,
  requireText,
  type JsonMap,
} from '../core/functions/json_read';
import { AttributeEntity } from './attribute_entity';
import { BannerEntity } from './banner_entity';
import { Category } from './category';
import { Characteristics } from './characteristics';
import { DiscountDetails } from './discount_details';
import { DiscountItems } from './discount_items';
import { DiscountedPrice } from './discounted_price';
import { DiscountedProduct } from './discounted_product';
import { Image } from './image';
import { Informer } from './informer';
import { informerFromMap } from './informer_reader';
import { readMapListNullAsEmpty } from './list_readers';
import { Pharmacy } from './pharmacy';
import { Price } from './price';
import { Promotion } from './promotion';
import { Remnant } from './remnant';
import { ProductVidal } from './vidal';

/**
 * What the constructor needs. The class implements it, so a finished product can itself be passed
 * as the fields of a new one.
 */
export interface ProductDetailsFields {
  id: number;
  /** The basket and the stock data name the product by it. */
  externalId: number;
  code: string;
  name: string;
  description: string;
  isPrescription: boolean;
  paymentType: string;
  isNotPharmacy: boolean;
  releaseForm: string;
  manufacturerExternalId: number;
  formatExternalId: number;
  /**
   * A text, unlike the numeric manufacturer and format ids beside it.
   */
  activeSubstanceExternalId: string;
  category: Category;
  images: readonly Image[];
  /**
   * Carries the discounted prices too; `priceByDiscountType` picks from them by `productType`.
   */
  price: Price;
  /**
   * Their codes decide the hit, new and action marks, and the order matters for `actionDate`.
   */
  promotions: readonly Promotion[];
  analoguesCount: number;
  isAvailable: boolean;
  /** Of an order line. */
  reserveCount: number;
  /** Of a basket, order or return line; in stock data the quantity on hand. */
  count: number;
  /**
   * The first entry alone gives `storageId`.
   */
  remnants: readonly Remnant[];
  discount: DiscountItems;
  /**
   * Each one's discount type code becomes a product type and stock key in `getProductsWithTypes`.
   */
  discountedProducts: readonly DiscountedProduct[];
  characteristics: Characteristics;
  /** Of an order line: the count handed over. */
  soldCount: number;
  /** Empty or "default" for the normal product, a discount type code for a discounted variant. */
  productType: string;
  vidalLink: string;
  /** Availability per product type, filled by the product card; never stored. */
  isAvailableTypes: Readonly<Record<string, boolean>>;
  videoItems: readonly BannerEntity[];
  /**
   * Counts as a promotion in `hasAnyPromotion`, even with an empty promotion list.
   */
  hasDiscount: boolean;
  isDiscounted: boolean;
  discountedProduct: DiscountDetails;
  vidals: readonly ProductVidal[];
  vidalHtml: string;
  availableTodayPharmacies: readonly Pharmacy[];
  availableOtherDaysPharmacies: readonly Pharmacy[];
  /** Ascending. */
  closestOtherDates: readonly Date[];
  /** "default" for the normal product, the discount type code for a discounted one. */
  stockKey: string;
  attributes: readonly AttributeEntity[];
  /** The most a return form lets the customer choose. */
  countLimit: number;
  /** ISO-8601 expiry of the stock, empty when none. */
  expiredAt: string;
  informer: Informer;
}


/**
 * Says for each field how it is treated; `props`, `toMap` and `sameApartFromCount` all work from
 * this table, so a new field needs its entry here. `record` and `records` mark nested entities,
 * written in their own map forms, and `instants` marks dates, stored as epoch milliseconds.
 * `transient` keeps a field out of the stored form and out of equality, but `sameApartFromCount`
 * still compares it.
 */
const productDetailsFields = new EntityFields<ProductDetailsFields>({
  // In the map form's order: `toMap` writes the keys as listed.
  id: plain,
  externalId: plain,
  code: plain,
  name: plain,
  description: plain,
  isPrescription: plain,
  paymentType: plain,
  isNotPharmacy: plain,
  releaseForm: plain,
  manufacturerExternalId: plain,
  formatExternalId: plain,
  activeSubstanceExternalId: plain,
  category: record,
  images: records,
  price: record,
  promotions: records,
  analoguesCount: plain,
  isAvailable: plain,
  isAvailableTypes: transient,
  reserveCount: plain,
  count: plain,
  remnants: records,
  discount: record,
  discountedProducts: records,
  characteristics: record,
  soldCount: plain,
  hasDiscount: plain,
  isDiscounted: plain,
  discountedProduct: record,
  vidals: records,
  vidalHtml: plain,
  productType: plain,
  availableTodayPharmacies: records,
  availableOtherDaysPharmacies: records,
  closestOtherDates: instants,
  stockKey: plain,
  vidalLink: plain,
  attributes: records,
  countLimit: plain,
  expiredAt: plain,
  videoItems: records,
  informer: record,
});

/**
 * The fields that `copyWith` may replace. The remaining ones, such as `id`, `name` and `images`,
 * pass to the copy unchanged.
 */
type ChangeableKey =
  | 'attributes'
  | 'availableOtherDaysPharmacies'
  | 'availableTodayPharmacies'
  | 'category'
  | 'characteristics'
  | 'closestOtherDates'
  | 'count'
  | 'countLimit'
  | 'discountedProducts'
  | 'expiredAt'
  | 'externalId'
  | 'hasDiscount'
  | 'isAvailable'
  | 'isAvailableTypes'
  | 'isDiscounted'
  | 'price'
  | 'productType'
  | 'reserveCount'
  | 'soldCount'
  | 'stockKey'
  | 'vidalLink'
  | 'vidals';

/**
 * A key that is absent, undefined or null means "keep the current value", so callers can pass on
 * optional values without checking them.
 */
export type ProductDetailsChanges = { [K in ChangeableKey]?: ProductDetailsFields[K] | null };

/**
 * Serves both as product type and as stock key of the ordinary product.
 */
export const DEFAULT_PRODUCT_TYPE = 'default';

/** A blank product type is the default one. */
export function productTypeOrDefault(type: string): string {
  // Trimming is for the test only: "   " gives "default", but " default " is returned with its
  // spaces.
  return type.trim() === '' ? DEFAULT_PRODUCT_TYPE : type;
}

/**
 * Parts searched for in lower-cased promotion codes, so they must be lower case themselves. The
 * action mark is the word "marker", not "action".
 */
const promotionMarks = { hit: 'hit', new: 'new', action: 'marker' } as const;

/** The one product record of the app: lists, cards, basket, order and return lines. */
export class ProductDetails extends Equatable implements ProductDetailsFields {
  readonly id: number;
  readonly externalId: number;
  readonly code: string;
  readonly name: string;
  readonly description: string;
  readonly isPrescription: boolean;
  readonly paymentType: string;
  readonly isNotPharmacy: boolean;
  readonly releaseForm: string;
  readonly manufacturerExternalId: number;
  readonly formatExternalId: number;
  readonly activeSubstanceExternalId: string;
  readonly category: Category;
  readonly images: readonly Image[];
  readonly price: Price;
  readonly promotions: readonly Promotion[];
  readonly analoguesCount: number;
  readonly isAvailable: boolean;
  readonly reserveCount: number;
  readonly count: number;
  readonly remnants: readonly Remnant[];
  readonly discount: DiscountItems;
  readonly discountedProducts: readonly DiscountedProduct[];
  readonly characteristics: Characteristics;
  readonly soldCount: number;
  readonly productType: string;
  readonly vidalLink: string;
  readonly isAvailableTypes: Readonly<Record<string, boolean>>;
  readonly videoItems: readonly BannerEntity[];
  readonly hasDiscount: boolean;
  readonly isDiscounted: boolean;
  readonly discountedProduct: DiscountDetails;
  readonly vidals: readonly ProductVidal[];
  readonly vidalHtml: string;
  readonly availableTodayPharmacies: readonly Pharmacy[];
  readonly availableOtherDaysPharmacies: readonly Pharmacy[];
  readonly closestOtherDates: readonly Date[];
  readonly stockKey: string;
  readonly attributes: readonly AttributeEntity[];
  readonly countLimit: number;
  readonly expiredAt: string;
  readonly informer: Informer;

  /**
   * Takes lists and nested records over by reference. That keeps copying cheap and lets
   * `sameApartFromCount` recognise shared values, but a list changed later would change in each
   * product that holds it.
   */
  constructor(fields: ProductDetailsFields) {
    super();
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.code = fields.code;
    this.name = fields.name;
    this.description = fields.description;
    this.isPrescription = fields.isPrescription;
    this.paymentType = fields.paymentType;
    this.isNotPharmacy = fields.isNotPharmacy;
    this.releaseForm = fields.releaseForm;
    this.manufacturerExternalId = fields.manufacturerExternalId;
    this.formatExternalId = fields.formatExternalId;
    this.activeSubstanceExternalId = fields.activeSubstanceExternalId;
    this.category = fields.category;
    this.images = fields.images;
    this.price = fields.price;
    this.promotions = fields.promotions;
    this.analoguesCount = fields.analoguesCount;
    this.isAvailable = fields.isAvailable;
    this.reserveCount = fields.reserveCount;
    this.count = fields.count;
    this.remnants = fields.remnants;
    this.discount = fields.discount;
    this.discountedProducts = fields.discountedProducts;
    this.characteristics = fields.characteristics;
    this.soldCount = fields.soldCount;
    this.productType = fields.productType;
    this.vidalLink = fields.vidalLink;
    this.isAvailableTypes = fields.isAvailableTypes;
    this.videoItems = fields.videoItems;
    this.hasDiscount = fields.hasDiscount;
    this.isDiscounted = fields.isDiscounted;
    this.discountedProduct = fields.discountedProduct;
    this.vidals = fields.vidals;
    this.vidalHtml = fields.vidalHtml;
    this.availableTodayPharmacies = fields.availableTodayPharmacies;
    this.availableOtherDaysPharmacies = fields.availableOtherDaysPharmacies;
    this.closestOtherDates = fields.closestOtherDates;
    this.stockKey = fields.stockKey;
    this.attributes = fields.attributes;
    this.countLimit = fields.countLimit;
    this.expiredAt = fields.expiredAt;
    this.informer = fields.informer;
  }

  protected get props(): readonly unknown[] {
    // The compared values come from the field table, so a field marked `transient` there does not
    // affect `equals`.
    return productDetailsFields.props(this);
  }

  /** A plain product (also from a wire one) with the given values that are not null. */
  copyWith(changes: ProductDetailsChanges): ProductDetails {
    // The stock merge copies tens of thousands of products: copy field by field, then set the few changes.
    const copy = new ProductDetails(this);
    // The cast lifts `readonly` for this new object alone, before anyone else holds it; `this` is
    // not touched.
    const fields = copy as unknown as Record<string, unknown>;
    // Goes through the keys that are really present, so the cost follows the number of changes and
    // not the number of fields.
    for (const key in changes) {
      const value = changes[key as ChangeableKey];
      // Only null and undefined are skipped. 0, false, '' and an empty list are real changes, so
      // `{ count: 0 }` sets the count to 0, while `{ stockKey: null }` leaves the key as it was.
      if (value !== undefined && value !== null) fields[key] = value;
    }
    return copy;
  }

  /**
   * Whether every field but `count` holds the very same value in both (the same object for lists and
   * records): then copies of the two with one count are the same, and one can stand for both.
   */
  sameApartFromCount(other: ProductDetails): boolean {
    // Stricter than `equals` for lists and records: one rebuilt with the same contents counts as
    // different. Such a miss only costs the sharing of a copy; it never mixes up two products. The
    // class is not compared, so a wire product matches its plain copy.
    return productDetailsFields.sameExcept(this, other, 'count');
  }

  get productTypeOrDefault(): string {
    // Calls the module function of the same name, not this getter.
    return productTypeOrDefault(this.productType);
  }

  get isDefaultProduct(): boolean {
    // Trimmed on both tests, so " default " is the default product too, although
    // `productTypeOrDefault` returns it with the spaces.
    const type = this.productType.trim();
    return type === '' || type === DEFAULT_PRODUCT_TYPE;
  }

  get isAvailableByType(): boolean {
    const key = this.productTypeOrDefault;
    // A type without an entry of its own is unavailable: with `{ default: true }`, a "markdown"
    // product gives false. The own-property test keeps names inherited from the object prototype
    // out.
    return Object.prototype.hasOwnProperty.call(this.isAvailableTypes, key) && this.isAvailableTypes[key] === true;
  }

  get storageId(): number {
    // 0 stands for "no remnants"; further remnants are not looked at.
    return this.remnants[0]?.storageId ?? 0;
  }

  /** Third views first, then front views; nothing when there is neither. */
  get sortedImages(): Image[] {
    // Without this exit, a product with neither view would return all its images in their old
    // order instead of an empty list.
    if (!this.images.some((image) => image.isFront || image.isThird)) return [];
    // An image that is both third and front ranks as third, since that is tested first.
    const rank = (image: Image) => (image.isThird ? 3 : image.isFront ? 2 : 0);
    // `sort` works in place, so it gets a copy and `images` keeps its order. Images of equal rank
    // stay in their given order, as the sort is stable. View types 2, 1, 3 come out as 3, 1, 2.
    return [...this.images].sort((a, b) => rank(b) - rank(a));
  }

  get hasHit(): boolean {
    return this.hasPromotionMark(promotionMarks.hit);
  }

  get hasNew(): boolean {
    return this.hasPromotionMark(promotionMarks.new);
  }

  /**
   * Looks for "marker" in the code, so "action_marker" qualifies and a code of just "action" does
   * not.
   */
  get hasAction(): boolean {
    return this.hasPromotionMark(promotionMarks.action);
  }

  get hasAnyPromotion(): boolean {
    return this.hasAction || this.hasNew || this.hasHit || this.hasDiscount;
  }

  private hasPromotionMark(mark: string): boolean {
    // The mark may stand anywhere in the code and in any letter case: "HIT_week" counts as a hit.
    // With no promotions the answer is false.
    return this.promotions.some((promotion) => promotion.code.toLowerCase().includes(mark));
  }

  /** The end of the first action promotion that has one; a later promotion is not tried when it is unreadable. */
  get actionDate(): Date | undefined {
    // Both conditions sit inside the search, so an action without an end is passed over and the
    // next one is tried. With ends '' and "2025-03-10T12:00:00Z" the second is taken.
    const action = this.promotions.find(
      (promotion) => promotion.code.toLowerCase().includes(promotionMarks.action) && promotion.activeTo !== '',
    );
    // The choice is already made here: if the chosen end is "soon", the result is undefined even
    // when a later action has a valid date.
    return action === undefined ? undefined : parseIsoInstant(action.activeTo);
  }

  get priceByDiscountType(): DiscountedPrice {
    // Compares the raw product type, without trimming or turning a blank into "default". A product
    // of type "markdown" gets the entry of that type; when none matches, the caller receives the
    // shared "none" price and needs no check for undefined.
    return this.price.discounted.find((price) => price.type === this.productType) ?? DiscountedPrice.none;
  }

  get expiredAtParsed(): Date | undefined {
    // Blank means "no expiry" and is settled before parsing; any other text is left to the ISO
    // parser.
    return this.expiredAt.trim() === '' ? undefined : parseIsoInstant(this.expiredAt);
  }

  get hasCategoryNameRoot(): boolean {
    // An exact, case-sensitive match on the category's name, not on its code.
    return this.category.name === 'root';
  }

  get hasSourceVidal(): boolean {
    // The section is recognised by its exact Russian code, so another spelling or letter case does
    // not match.
    return this.vidals.some((vidal) => vidal.code === 'Источник');
  }

  /** The product once per discounted variant, then as the ordinary product: what the card asks stock for. */
  get getProductsWithTypes(): ProductDetails[] {
    // Builds a bare product holding just the two ids, a count of 1 and the type, which doubles as
    // the stock key. Everything else comes from the empty product, so name, price and images are
    // blank and the result is not fit for display.
    const typed = (type: string) =>
      new ProductDetails({
        ...ProductDetails.empty,
        id: this.id,
        externalId: this.externalId,
        count: 1,
        productType: type,
        stockKey: type,
      });
    // Variants keep their list order and the ordinary product is last. Variants "markdown" and
    // "expiring" give three entries, and a product without variants gives one. Repeated codes are
    // not merged.
    return [...this.discountedProducts.map((variant) => typed(variant.discountType.code)), typed(DEFAULT_PRODUCT_TYPE)];
  }

  /** The stored form; every subclass stores itself so. */
  toMap(): JsonMap {
    // Writes the keys in the order of the field table and leaves out `isAvailableTypes`.
    return productDetailsFields.toMap(this);
  }

  toJson(): JsonMap {
    // `JSON.stringify` looks for this method, so products nested in other data are written in the
    // stored form as well.
    return this.toMap();
  }

  /** Lenient: most scalars and lists may be missing; the nested records, some lists and the stock key may not. */
  static fromMap(map: JsonMap): ProductDetails {
    // Fields that are not read below keep their empty values: the count limit, the closest dates,
    // `discountedProduct` and the availability per type. The `read…` calls supply a default for an
    // absent key, and the `require…` calls throw an error that names it. A missing informer
    // becomes the empty one.
    return new ProductDetails({
      ...ProductDetails.empty,
      id: readInt(map, 'id'),
      externalId: readInt(map, 'externalId'),
      code: readText(map, 'code'),
      name: readText(map, 'name'),
      productType: readText(map, 'productType'),
      description: readText(map, 'description'),
      isPrescription: readBool(map, 'isPrescription'),
      paymentType: readText(map, 'paymentType'),
      isNotPharmacy: readBool(map, 'isNotPharmacy'),
      releaseForm: readText(map, 'releaseForm'),
      manufacturerExternalId: readInt(map, 'manufacturerExternalId'),
      formatExternalId: readInt(map, 'formatExternalId'),
      activeSubstanceExternalId: readText(map, 'activeSubstanceExternalId'),
      analoguesCount: readInt(map, 'analoguesCount'),
      isAvailable: readBool(map, 'isAvailable'),
      reserveCount: readInt(map, 'reserveCount'),
      count: readInt(map, 'count'),
      soldCount: readInt(map, 'soldCount'),
      hasDiscount: readBool(map, 'hasDiscount'),
      isDiscounted: readBool(map, 'isDiscounted'),
      vidalHtml: readText(map, 'vidalHtml'),
      vidalLink: readText(map, 'vidalLink'),
      expiredAt: readText(map, 'expiredAt'),
      images: readMapListNullAsEmpty(map, 'images', Image.fromMap),
      promotions: readMapList(map, 'promotions', Promotion.fromMap),
      remnants: readMapList(map, 'remnants', Remnant.fromMap),
      discountedProducts: readMapList(map, 'discountedProducts', DiscountedProduct.fromMap),
      category: requireObject(map, 'category', Category.fromMap),
      price: requireObject(map, 'price', Price.fromMap),
      discount: requireObject(map, 'discount', DiscountItems.fromMap),
      characteristics: requireObject(map, 'characteristics', Characteristics.fromMap),
      vidals: requireMapList(map, 'vidals', ProductVidal.fromMap),
      availableTodayPharmacies: requireMapList(map, 'availableTodayPharmacies', Pharmacy.fromMap),
      availableOtherDaysPharmacies: requireMapList(map, 'availableOtherDaysPharmacies', Pharmacy.fromMap),
      videoItems: requireMapList(map, 'videoItems', BannerEntity.fromMap),
      attributes: requireMapList(map, 'attributes', AttributeEntity.fromMap),
      stockKey: requireText(map, 'stockKey'),
      informer: readObject(map, 'informer', informerFromMap, () => Informer.empty),
    });
  }

  /** Strict: every stored key but the notice, the dates and the attributes must be there with its kind. */
  static fromCustomMap(map: JsonMap): ProductDetails {
    // Used where a gap in the stored data should fail and not turn into 0 or ''. The count limit
    // is read here, unlike in `fromMap`. The attributes, the closest dates and `discountedProduct`
    // are not read and stay empty, so a product that must keep its attributes has to go through
    // `fromMap`.
    return new ProductDetails({
      ...ProductDetails.empty,
      id: requireInt(map, 'id'),
      externalId: requireInt(map, 'externalId'),
      code: requireText(map, 'code'),
      name: requireText(map, 'name'),
      description: requireText(map, 'description'),
      isPrescription: requireBool(map, 'isPrescription'),
      paymentType: requireText(map, 'paymentType'),
      isNotPharmacy: requireBool(map, 'isNotPharmacy'),
      releaseForm: requireText(map, 'releaseForm'),
      manufacturerExternalId: requireInt(map, 'manufacturerExternalId'),
      formatExternalId: requireInt(map, 'formatExternalId'),
      activeSubstanceExternalId: requireText(map, 'activeSubstanceExternalId'),
      category: requireObject(map, 'category', Category.fromMap),
      images: requireMapList(map, 'images', Image.fromMap),
      price: requireObject(map, 'price', Price.fromMap),
      promotions: requireMapList(map, 'promotions', Promotion.fromMap),
      analoguesCount: requireInt(map, 'analoguesCount'),
      isAvailable: requireBool(map, 'isAvailable'),
      reserveCount: requireInt(map, 'reserveCount'),
      count: requireInt(map, 'count'),
      remnants: requireMapList(map, 'remnants', Remnant.fromMap),
      discount: requireObject(map, 'discount', DiscountItems.fromMap),
      discountedProducts: requireMapList(map, 'discountedProducts', DiscountedProduct.fromMap),
      characteristics: requireObject(map, 'characteristics', Characteristics.fromMap),
      soldCount: requireInt(map, 'soldCount'),
      hasDiscount: requireBool(map, 'hasDiscount'),
      isDiscounted: requireBool(map, 'isDiscounted'),
      vidals: requireMapList(map, 'vidals', ProductVidal.fromMap),
      vidalHtml: requireText(map, 'vidalHtml'),
      productType: requireText(map, 'productType'),
      availableTodayPharmacies: requireMapList(map, 'availableTodayPharmacies', Pharmacy.fromMap),
      availableOtherDaysPharmacies: requireMapList(map, 'availableOtherDaysPharmacies', Pharmacy.fromMap),
      stockKey: requireText(map, 'stockKey'),
      vidalLink: requireText(map, 'vidalLink'),
      countLimit: requireInt(map, 'countLimit'),
      expiredAt: requireText(map, 'expiredAt'),
      videoItems: requireMapList(map, 'videoItems', BannerEntity.fromMap),
      informer: readObject(map, 'informer', informerFromMap, () => Informer.empty),
    });
  }

  /** A stored product given as JSON text, or already decoded, read leniently. */
  static fromJson(source: string | JsonMap): ProductDetails {
    // Malformed text throws a `SyntaxError` from `JSON.parse`, before the check below is reached.
    const decoded: unknown = typeof source === 'string' ? JSON.parse(source) : source;
    // `typeof` gives "object" for null and for arrays too, so both are refused separately: the
    // texts "null" and "[]" end in the `TypeError`.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('A stored product must be a JSON object');
    }
    // The cast vouches only for the outer shape; the values under the keys are checked by the
    // reader.
    return ProductDetails.fromMap(decoded as JsonMap);
  }

  /** Every field empty: a blank product, and the base of partial ones. */
  static readonly empty: ProductDetails = new ProductDetails({
    id: 0,
    externalId: 0,
    code: '',
    name: '',
    description: '',
    isPrescription: false,
    paymentType: '',
    isNotPharmacy: false,
    releaseForm: '',
    manufacturerExternalId: 0,
    formatExternalId: 0,
    activeSubstanceExternalId: '',
    category: Category.empty,
    images: [],
    price: Price.zero,
    promotions: [],
    analoguesCount: 0,
    isAvailable: false,
    reserveCount: 0,
    count: 0,
    remnants: [],
    discount: DiscountItems.empty,
    discountedProducts: [],
    characteristics: Characteristics.empty,
    soldCount: 0,
    productType: '',
    vidalLink: '',
    isAvailableTypes: {},
    videoItems: [],
    hasDiscount: false,
    isDiscounted: false,
    discountedProduct: DiscountDetails.empty,
    vidals: [],
    vidalHtml: '',
    availableTodayPharmacies: [],
    availableOtherDaysPharmacies: [],
    closestOtherDates: [],
    stockKey: '',
    attributes: [],
    countLimit: 0,
    expiredAt: '',
    informer: Informer.empty,
  });
}
