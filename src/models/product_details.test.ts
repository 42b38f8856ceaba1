/*
 * Checks the product record from its stored form to its derived getters. A richly filled `stored`
 * product goes through both map readers, copying and the comparison that ignores the count, while
 * small products made from the empty one serve the getter tables. Wire products appear where the
 * class matters, since a copy of one must come out as a plain product.
 */
import { describe, expect, it } from 'vitest';
import { AttributeEntity } from './attribute_entity';
import { ProductDetailApi } from '../api/models/product_detail';
import { Category } from './category';
import { DiscountItems } from './discount_items';
import { DiscountedProduct } from './discounted_product';
import { Image } from './image';
import { Informer } from './informer';
import { Pharmacy } from './pharmacy';
import { PharmacyStore } from './pharmacy_store';
import { Price } from './price';
import { ProductDetails, type ProductDetailsFields } from './product_details';
import { Promotion } from './promotion';
import { Remnant } from './remnant';
import { ProductVidal } from './vidal';
import type { JsonMap } from '../core/functions/json_read';

/**
 * The promotion's name repeats the code, as the checks look at the code and the end date only.
 */
const promotion = (code: string, activeTo = '') => Promotion.fromMap({ id: 1, code, name: code, priority: 0, activeTo });
const image = (viewType: string) => Image.fromMap({ src: `view-${viewType}.png`, viewType });
const attribute = AttributeEntity.fromMap({ id: 4, externalId: 40, name: 'Форма', code: 'form', valueName: 'таблетки' });

/**
 * Starts from the empty product, so a case lists just the fields it depends on.
 */
const product = (fields: Partial<ProductDetailsFields> = {}) => new ProductDetails({ ...ProductDetails.empty, ...fields });

/** A product of entity records only, as the stored form can hold it. */
const stored = product({
  id: 1,
  externalId: 11,
  code: 'nurofen',
  name: 'Нурофен',
  category: Category.fromMap({ id: 2, externalId: 20, code: 'pain', name: 'Обезболивающие' }),
  images: [image('1')],
  price: Price.fromMap({ price: 15000, originalPrice: 17000, discounted: [{ price: 12000, originalPrice: 17000, type: 'markdown' }] }),
  promotions: [promotion('hit')],
  count: 2,
  remnants: [Remnant.fromMap({ id: 1, storageId: 101, count: 5 })],
  discount: DiscountItems.fromMap({ items: [{ code: 'promo', title: 'Скидка', sum: 500 }] }),
  discountedProducts: [DiscountedProduct.fromMap({ description: 'Уценка', discountType: { code: 'markdown', description: 'Уценка' } })],
  vidals: [ProductVidal.fromMap({ code: 'Источник', value: 'Справочник' })],
  availableTodayPharmacies: [Pharmacy.fromMap({ id: 5, stores: [PharmacyStore.empty.toMap()] })],
  stockKey: 'default',
  attributes: [attribute],
  expiredAt: '2026-01-01T00:00:00Z',
  informer: new Informer('Внимание', 'Последняя упаковка'),
});

describe('ProductDetails map forms', () => {
  it('round-trips a product of entity records through the lenient reader', () => {
    // Going through JSON text proves that the map holds nothing JSON would lose, such as a Date or
    // an undefined value.
    const map = JSON.parse(JSON.stringify(stored.toMap())) as JsonMap;
    // The record has 42 fields; `isAvailableTypes` is not stored, which leaves 41.
    expect(Object.keys(map)).toHaveLength(41);
    const restored = ProductDetails.fromMap(map);
    // `toStrictEqual` also compares classes, so nested records must come back as entities and not
    // as bare maps. `stored` leaves the count limit, the dates and `discountedProduct` empty,
    // because the lenient reader does not restore them.
    expect(restored).toStrictEqual(stored);
    expect(restored.equals(stored)).toBe(true);
  });

  it('writes the map form in its own key order', () => {
    // The order matters as well as the set of keys; it follows the field table behind `toMap`. The
    // groups are spread into one flat list of 41.
    expect(Object.keys(stored.toMap())).toEqual([
      ...['id', 'externalId', 'code', 'name', 'description', 'isPrescription', 'paymentType', 'isNotPharmacy', 'releaseForm'],
      ...['manufacturerExternalId', 'formatExternalId', 'activeSubstanceExternalId', 'category', 'images', 'price', 'promotions'],
      ...['analoguesCount', 'isAvailable', 'reserveCount', 'count', 'remnants', 'discount', 'discountedProducts', 'characteristics'],
      ...['soldCount', 'hasDiscount', 'isDiscounted', 'discountedProduct', 'vidals', 'vidalHtml', 'productType'],
      ...['availableTodayPharmacies', 'availableOtherDaysPharmacies', 'closestOtherDates', 'stockKey', 'vidalLink', 'attributes'],
      ...['countLimit', 'expiredAt', 'videoItems', 'informer'],
    ]);
  });

  it('drops the notice, the dates and the count limit when read back leniently', () => {
    // Both values are set on purpose, to show that they are written but not read back by the
    // lenient reader.
    const full = stored.copyWith({ countLimit: 5, closestOtherDates: [new Date('2025-03-05T06:00:00Z')] });
    const map: Record<string, unknown> = { ...full.toMap(), discountedProduct: { desription: 'Уценка' } };
    // Dates are stored as milliseconds since the epoch, not as texts.
    expect(map.closestOtherDates).toEqual([Date.parse('2025-03-05T06:00:00Z')]);
    const lenient = ProductDetails.fromMap(map);
    // These three keep the values of the empty product although the map has entries for them.
    expect([lenient.countLimit, lenient.closestOtherDates, lenient.discountedProduct.description]).toEqual([0, [], '']);
    const strict = ProductDetails.fromCustomMap(map);
    // The readers are not one a subset of the other: the strict one restores the count limit but
    // leaves the attributes empty, and the lenient one does the opposite.
    expect([strict.countLimit, strict.attributes]).toEqual([5, []]);
    expect(lenient.attributes).toEqual([attribute]);
  });

  it('without "informer" both readers give the empty notice', () => {
    const map = stored.toMap();
    // `toMap` gives this test its own map, so removing a key leaves `stored` whole for the others.
    delete map.informer;
    expect(ProductDetails.fromMap(map).informer).toEqual(Informer.empty);
    expect(ProductDetails.fromCustomMap(map).informer).toEqual(Informer.empty);
  });

  it.each(['category', 'price', 'stockKey', 'videoItems', 'availableTodayPharmacies'])(
    'rejects a map without "%s" in both readers',
    (key) => {
      const map = stored.toMap();
      delete map[key];
      // The key doubles as the expected part of the message, so the error has to name what is
      // missing.
      expect(() => ProductDetails.fromMap(map)).toThrow(key);
      expect(() => ProductDetails.fromCustomMap(map)).toThrow(key);
    },
  );

  it('reads absent scalars and lists leniently, but not in the strict reader', () => {
    const map = stored.toMap();
    // Two scalars and two lists are removed: the lenient reader fills them with '', 0 and empty
    // lists, while the strict one throws.
    for (const key of ['name', 'count', 'images', 'remnants']) delete map[key];
    const lenient = ProductDetails.fromMap(map);
    expect([lenient.name, lenient.count, lenient.images, lenient.remnants]).toEqual(['', 0, [], []]);
    expect(() => ProductDetails.fromCustomMap(map)).toThrow();
    // A null entry in the images is read like an empty map and does not fail the product.
    expect(ProductDetails.fromMap({ ...map, images: [null] }).images).toEqual([Image.fromMap({})]);
  });

  it('decodes a stored JSON text', () => {
    expect(ProductDetails.fromJson(JSON.stringify(stored.toMap()))).toStrictEqual(stored);
    // An array is also of type "object" in JavaScript, so it needs its own refusal.
    expect(() => ProductDetails.fromJson('[]')).toThrow(/JSON object/);
  });
});

describe('ProductDetails.copyWith', () => {
  it('makes a plain product even from a wire one, replacing only given values', () => {
    const wire = ProductDetailApi.fromJson({ id: 1, externalId: 11, name: 'Нурофен' });
    const copy = wire.copyWith({});
    expect(copy.constructor).toBe(ProductDetails);
    // The values agree, yet the wire product and its plain copy are not equal.
    expect(copy.equals(wire)).toBe(false);
    // The two products are read separately, so their copies are equal by value and not by being
    // the same object.
    expect(copy.equals(ProductDetailApi.fromJson({ id: 1, externalId: 11, name: 'Нурофен' }).copyWith({}))).toBe(true);
    const changed = stored.copyWith({ count: 7, stockKey: null, isAvailableTypes: { default: true } });
    // The null stock key left "default" in place, while the count and the availability were
    // replaced.
    expect([changed.count, changed.stockKey, changed.name, changed.isAvailableTypes]).toEqual([7, 'default', 'Нурофен', { default: true }]);
    // The copy is changed, not the product it was made from.
    expect(stored.count).toBe(2);
  });

  it('leaves availability per type out of the identity', () => {
    // Two products that differ only in this field are equal, though `sameApartFromCount` below
    // does tell them apart.
    expect(stored.copyWith({ isAvailableTypes: { default: true } }).equals(stored.copyWith({}))).toBe(true);
  });
});

describe('ProductDetails.sameApartFromCount', () => {
  // The constructor sets each field as an own property, so the keys of the empty product are the
  // full field list and a new field gets its case without an edit here. Getters are not own keys
  // and do not appear.
  const fields = Object.keys(ProductDetails.empty).filter((key) => key !== 'count');
  /** A value of the same kind that is not the one `stored` holds, nor the same object. */
  const other = (value: unknown): unknown =>
    typeof value === 'number' ? value + 1 : typeof value === 'string' ? `${value}x` : typeof value === 'boolean' ? !value : Array.isArray(value) ? [...(value as unknown[])] : { ...(value as object) };

  it('holds for a copy with another count, even of a wire product', () => {
    // It holds because `copyWith` passes on the very same lists and records.
    expect(stored.sameApartFromCount(stored.copyWith({ count: 9 }))).toBe(true);
    const wire = ProductDetailApi.fromJson({ id: 1, externalId: 11, name: 'Нурофен' });
    // The class plays no part here: a wire product and its plain copy pass, although `equals`
    // refuses them.
    expect(wire.sameApartFromCount(wire.copyWith({ count: 3 }))).toBe(true);
  });

  // A field left out would let one copy stand for a product with other values.
  it.each(fields)('tells products apart by %s', (field) => {
    // For a list or record the replacement has the same contents in a new object, so these cases
    // prove that references are compared.
    const changed = new ProductDetails({ ...stored, [field]: other((stored as unknown as Record<string, unknown>)[field]) });
    expect(stored.sameApartFromCount(changed)).toBe(false);
    // Asked the other way round too, as the answer must not depend on which product is asked.
    expect(changed.sameApartFromCount(stored)).toBe(false);
  });
});

describe('ProductDetails getters', () => {
  // View type 3 goes first, then 1, then the others. Without either the result is empty. In the
  // last row a result comes back at all, so the blank view type must count as a front or third
  // view.
  it.each([
    [['2', '1', '3'], ['3', '1', '2']],
    [['2', '5'], []],
    [['', '2'], ['', '2']],
  ])('sorts images with view types %j as %j', (views, sorted) => {
    expect(product({ images: views.map(image) }).sortedImages.map((i) => i.viewType)).toEqual(sorted);
  });

  it('takes the action date of the first action promotion with an end only', () => {
    // The first promotion has a readable end but is no action; the second is an action ending
    // "soon". The search stops there, so the valid date of the third is not used.
    const unreadableFirst = product({ promotions: [promotion('hit', '2025-01-01'), promotion('marker', 'soon'), promotion('Marker', '2025-03-10')] });
    expect(unreadableFirst.actionDate).toBeUndefined();
    // An action with an empty end is passed over, and "action_marker" qualifies because it
    // contains "marker".
    const withEnd = product({ promotions: [promotion('marker'), promotion('action_marker', '2025-03-10T12:00:00Z')] });
    expect(withEnd.actionDate).toEqual(new Date('2025-03-10T12:00:00Z'));
  });

  it('tells marks by code in any letter case', () => {
    // The mark may be any part of the code: "HIT_week" in lower case contains "hit".
    const marked = product({ promotions: [promotion('HIT_week')] });
    expect([marked.hasHit, marked.hasNew, marked.hasAction, marked.hasAnyPromotion]).toEqual([true, false, false, true]);
    // The discount flag is enough without a single promotion.
    expect(product({ hasDiscount: true }).hasAnyPromotion).toBe(true);
  });

  // Spaces are ignored when testing for the default type, but the third row shows that a non-blank
  // type is handed back untrimmed.
  it.each([
    ['', true, 'default'],
    ['   ', true, 'default'],
    [' default ', true, ' default '],
    ['markdown', false, 'markdown'],
  ])('product type %j: default %s, stock type %j', (productType, isDefault, typeOrDefault) => {
    const typed = product({ productType });
    expect([typed.isDefaultProduct, typed.productTypeOrDefault]).toEqual([isDefault, typeOrDefault]);
  });

  // A blank type is looked up under "default"; a type with no entry of its own does not fall back
  // to that one.
  it.each([
    ['', { default: true }, true],
    ['markdown', { default: true }, false],
    ['markdown', { markdown: true }, true],
  ])('type %j with %j is available by type: %s', (productType, isAvailableTypes, available) => {
    expect(product({ productType, isAvailableTypes }).isAvailableByType).toBe(available);
  });

  it('finds the discounted price of its type, the storage of its first remnant, the source section', () => {
    const variant = stored.copyWith({ productType: 'markdown' });
    expect(variant.priceByDiscountType.price).toBe(12000);
    // `stored` has a blank product type and no discounted price of that type, so the result is the
    // "none" price with amount 0.
    expect(stored.priceByDiscountType.price).toBe(0);
    expect(stored.storageId).toBe(101);
    expect(product().storageId).toBe(0);
    expect(stored.hasSourceVidal).toBe(true);
    expect(stored.expiredAtParsed).toEqual(new Date('2026-01-01T00:00:00Z'));
    // An expiry of spaces only is treated as none.
    expect(product({ expiredAt: '  ' }).expiredAtParsed).toBeUndefined();
  });

  it('asks stock for each discounted variant and then the ordinary product, one of each', () => {
    const second = DiscountedProduct.fromMap({ description: '', discountType: { code: 'expiring', description: '' } });
    const typed = stored.copyWith({ discountedProducts: [...stored.discountedProducts, second] }).getProductsWithTypes;
    // The count is 1 although `stored` has 2, and the name is empty: only the two ids are carried
    // over.
    expect(typed.map((p) => [p.id, p.externalId, p.count, p.productType, p.stockKey, p.name])).toEqual([
      [1, 11, 1, 'markdown', 'markdown', ''],
      [1, 11, 1, 'expiring', 'expiring', ''],
      [1, 11, 1, 'default', 'default', ''],
    ]);
  });
});
