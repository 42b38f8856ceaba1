/*
 * Checks how a product answer is read, normalised in place and written back, and how a stored
 * product is turned into the same wire records. Most cases start from `answer()`, a sample that
 * also holds keys the reader must ignore. The first group covers odd identifiers, drug-reference
 * HTML, empty input, wrong types and the written form; the second ends by comparing the JSON of a
 * converted product with that of the one it came from.
 */
import { describe, expect, it } from 'vitest';
import { AttributeEntity } from '../../models/attribute_entity';
import { AttributeDto } from './attribute_dto';
import { CategoryApi } from './category_api';
import { PriceApi } from './price';
import { ProductDetailApi } from './product_detail';
import { VidalDto } from './vidal_dto';
import { Category } from '../../models/category';
import { Characteristics } from '../../models/characteristics';
import { Informer } from '../../models/informer';
import { Pharmacy } from '../../models/pharmacy';
import { Price } from '../../models/price';
import { ProductDetails } from '../../models/product_details';
import type { JsonMap } from '../../core/functions/json_read';

/**
 * A function and not a constant, because `fromJson` may change the map it reads; each call gives a
 * fresh one.
 */
const answer = () => ({
  id: 1,
  externalId: 11,
  code: 'nurofen',
  name: 'Нурофен',
  isPrescription: false,
  category: { id: 2, externalId: 20, code: 'pain', name: 'Обезболивающие' },
  images: [{ id: 1, src: 'a.png', viewType: '1' }],
  price: { price: 15000, originalPrice: 17000 },
  characteristics: { brand: { title: 'Бренд', value: 'Нурофен' }, consumerProperties: [{ name: 'Вкус', value: 'нет' }] },
  count: 3,
  productType: 'markdown',
  discountedProducts: [{ description: 'Уценка', discountType: { code: 'markdown', description: 'Уценка' } }],
  vidalDescription: [{ code: 'Источник', value: 'Справочник' }],
  vidalHtmlData: '<p>Описание</p>',
  attributes: [{ id: 4, external_id: 40, name: 'Форма', code: 'form', sort: 3, value_name: 'таблетки', custom_code: 'tab' }],
  // Keys no product answer fills, whatever it sends.
  stockKey: 'default',
  countLimit: 9,
  informer: { title: 'x', description: 'y' },
});

describe('ProductDetailApi.fromJson', () => {
  // The whole text has to be a number: '12a' gives 0, not 12. An empty text and null give 0 as
  // well, and a real number passes through.
  it.each([
    ['123', 123],
    ['12a', 0],
    ['', 0],
    [null, 0],
    [45, 45],
  ])('reads the identifiers %j as %d', (value, id) => {
    const product = ProductDetailApi.fromJson({ manufacturerExternalId: value, formatExternalId: value });
    expect([product.manufacturerExternalId, product.formatExternalId]).toEqual([id, id]);
  });

  it('normalises the answer map itself', () => {
    const json: Record<string, unknown> = { manufacturerExternalId: '7', vidalDescription: '<b>HTML</b>', vidalHtmlData: 'old' };
    ProductDetailApi.fromJson(json);
    // The HTML replaces 'old', and its former key stays behind as null. `formatExternalId` was not
    // sent and must not appear.
    expect(json).toEqual({ manufacturerExternalId: 7, vidalDescription: null, vidalHtmlData: '<b>HTML</b>' });
  });

  it('takes drug-reference HTML sent in place of the sections, over the HTML key', () => {
    // The sample brings its own `vidalHtmlData`, so both keys are filled and the text under
    // `vidalDescription` has to win.
    const product = ProductDetailApi.fromJson({ ...answer(), vidalDescription: '<b>HTML</b>' });
    expect([product.vidalHtml, product.vidalHtmlData, product.vidals, product.vidalDescription]).toEqual(['<b>HTML</b>', '<b>HTML</b>', [], []]);
  });

  it('reads an empty object as a product with empty records', () => {
    const product = ProductDetailApi.fromJson({});
    expect(product.id).toBe(0);
    // `toBe` asks for the shared empty records of the model classes; no wire record is built for a
    // missing key.
    expect(product.category).toBe(Category.empty);
    expect(product.price).toBe(Price.zero);
    expect(product.characteristics).toBe(Characteristics.empty);
    expect(product.images).toEqual([]);
  });

  it('reads nested records as wire records and ignores what answers never carry', () => {
    const product = ProductDetailApi.fromJson(answer());
    expect(product.category).toBeInstanceOf(CategoryApi);
    expect(product.price).toBeInstanceOf(PriceApi);
    expect(product.vidals[0]).toBeInstanceOf(VidalDto);
    expect(product.attributes[0]).toBeInstanceOf(AttributeDto);
    expect(product.attributes[0].valueName).toBe('таблетки');
    const map = product.toMap();
    // The sample sends 'default', 9 and a filled notice for these keys, yet the product keeps its
    // empty values.
    expect([map.stockKey, map.remnants, map.countLimit, map.informer]).toEqual(['', [], 0, Informer.empty.toMap()]);
  });

  // Only the two identifier keys tolerate a text, so a `count` of '3' throws although a
  // `manufacturerExternalId` of '7' reads as 7.
  it.each([
    ['a text flag', { isPrescription: 'no' }],
    ['an object for a list', { images: {} }],
    ['a text for a count', { count: '3' }],
  ])('fails on %s', (_, json) => {
    expect(() => ProductDetailApi.fromJson(json)).toThrow();
  });

  it('writes the wire form that the stored readers cannot read back', () => {
    const json = ProductDetailApi.fromJson(answer()).toJson();
    // Comparing arrays fixes the order of the keys too, so moving one within `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      'id', 'externalId', 'code', 'name', 'description', 'isPrescription', 'paymentType', 'isNotPharmacy',
      'manufacturerExternalId', 'formatExternalId', 'activeSubstanceExternalId', 'category', 'images', 'price',
      'promotions', 'analoguesCount', 'isAvailable', 'count', 'discountedProducts', 'characteristics', 'productType',
      'hasDiscount', 'isDiscounted', 'discountedProduct', 'attributes', 'vidalDescription', 'vidalHtmlData',
    ]);
    expect((json.attributes as Record<string, unknown>[])[0]).toHaveProperty('external_id', 40);
    // The stored reader has to refuse the wire form, which shows that the two forms cannot replace
    // each other.
    expect(() => ProductDetails.fromMap(json)).toThrow();
    // Wire JSON read again has to write the same map. Going through text gives `fromJson` its own
    // deep copy, so it cannot alter the `json` it is compared with.
    expect(ProductDetailApi.fromJson(JSON.parse(JSON.stringify(json)) as JsonMap).toJson()).toEqual(json);
    // The sample has no `discountedProduct`, so this is the default notice in its wire spelling.
    expect(json.discountedProduct).toEqual({ description: '' });
    expect(ProductDetailApi.fromJson({}).toJson().characteristics).toEqual(Characteristics.empty.toJson());
  });
});

describe('ProductDetailApi.fromProductDetails', () => {
  it('keeps what answers carry, in wire records, and drops stock and basket data', () => {
    const read = ProductDetailApi.fromJson(answer());
    // The round trip through `toMap` and `fromMap` gives a plain entity with no wire records in
    // it. `copyWith` then sets four values that answers do not carry, so that dropping them shows.
    const entity = ProductDetails.fromMap(read.toMap()).copyWith({
      availableTodayPharmacies: [Pharmacy.empty],
      stockKey: 'markdown',
      countLimit: 4,
      vidalLink: 'https://ref/1',
    });
    const wire = ProductDetailApi.fromProductDetails(entity);
    expect(wire.productType).toBe('markdown');
    expect(wire.attributes[0]).toBeInstanceOf(AttributeDto);
    expect(wire.attributes[0].equals(AttributeDto.fromLocal(AttributeEntity.fromMap(read.attributes[0].toMap())))).toBe(true);
    // `stockKey` was given the same text as `productType`; it falls back to empty while the
    // product type above survives.
    expect([wire.availableTodayPharmacies, wire.stockKey, wire.countLimit, wire.vidalLink]).toEqual([[], '', 0, '']);
    expect(wire.vidalDescription).toEqual(wire.vidals);
    expect(wire.category).toBeInstanceOf(CategoryApi);
    // The dropped values have no key in the wire form, so both products write the same JSON.
    expect(wire.toJson()).toEqual(read.toJson());
  });
});
