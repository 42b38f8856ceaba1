/*
 * Checks pharmacies and their stores from reading to display: derived addresses and dates,
 * equality, and the forms they are read from and written to. One sample answer feeds the wire
 * readers, whose results are then taken through the stored map and back. The last tests use
 * pharmacies merged with stock data, to show that the map form loses that data while the JSON form
 * carries it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityApi } from '../api/models/city_api';
import { PreorderRetailPoint, PreorderStores } from '../api/models/preorder_retail_point';
import { RetailPointsDataItemImage } from '../api/models/retail_point_wire';
import { CartRetailPointsData, RetailPointsDataItem, RetailPointsDataItemStore } from '../api/models/retail_points_data_item';
import { applyStocksToPharmacies } from '../api/stocks/stocks_to_pharmacies';
import { fixtureInput } from '../api/testing/stock_merge_fixture';
import { City } from './city';
import { Pharmacy } from './pharmacy';
import { pharmacyFromJson } from './pharmacy_json';
import { PharmacyStore } from './pharmacy_store';
import { RetailListState } from './retail_list_state';
import type { JsonMap } from '../core/functions/json_read';

/**
 * Shared by several tests, which spread it into a new object when they need a variation. The text
 * status and the two true flags at the end matter: the retail point reader is expected to turn the
 * first into a number and to ignore the flags.
 */
const answer = {
  id: 7,
  cityExternalId: '100000100000000000000000',
  externalId: 51024,
  code: 'TV-7',
  name: 'Аптека на Ленина',
  workHours: '08:00–22:00',
  address: '170000, Тверская обл, г. Тверь, ул. Ленина, 5',
  phone: '+7 4822 00-00-00',
  geo: [56.85, 35.9],
  type: 'pharmacy',
  isDefault: true,
  hasPaymentOnline: true,
  images: [{ id: 1, name: 'front', src: 'https://img/1.jpg', type: 1, viewType: '1' }],
  city: { externalId: '100000100000000000000000', regionExternalId: 69, name: 'Тверь' },
  stores: [{ id: 1, externalId: 101, storeType: 'retail', priority: 1.5, isActive: true, dateOfDelivery: '' }],
  hasAllInRetailPoint: true,
  deliveryAt: 'сегодня',
  shortAddress: 'Ленина, 5',
  hasLegalInfo: true,
  retailStatus: '0',
  isAvailable: true,
};

describe('Pharmacy.retailStatusFromJson', () => {
  // Fractions are cut, not rounded, so 3.9 gives 3. A boolean is neither number nor text and ends
  // as 0, not 1.
  it.each([
    [3, 3],
    [3.9, 3],
    ['3', 3],
    ['abc', 0],
    [true, 0],
    [null, 0],
  ])('reads %j as %d', (value, status) => {
    expect(Pharmacy.retailStatusFromJson(value)).toBe(status);
  });
});

describe('Pharmacy addresses', () => {
  const withAddress = (address: string, city = City.empty) => new Pharmacy({ ...Pharmacy.empty, address, city });

  // In the first row the parts '170000', ' Тверская обл' and ' 5' are dropped, so the house number
  // goes along with the postcode. The region must end in 'обл' exactly, in either case: with a
  // full stop after it, as in the last row, it stays.
  it.each([
    ['170000, Тверская обл, г. Тверь, ул. Ленина, 5', 'г. Тверь, ул. Ленина'],
    ['', ''],
    ['Тверская ОБЛ', ''],
    ['Тверская обл., г. Тверь', 'Тверская обл., г. Тверь'],
  ])('compacts %j to %j', (address, compact) => {
    expect(withAddress(address).compactAddress).toBe(compact);
  });

  it('puts the city before the address and drops postcodes for returns', () => {
    // The trailing comma and space are stripped from the city name before it is joined, otherwise
    // the result would hold two commas. The postcode is cut after joining, so it is found in
    // mid-text too; the house number 5 stays because only six digits followed by a comma and a
    // space match.
    const city = City.fromMap({ name: 'Тверь, ' });
    expect(withAddress('170000, ул. Ленина, 5', city).getPharmacyAdress).toBe('Тверь, ул. Ленина, 5');
    expect(Pharmacy.fromMap({ address: '170000, ул. Ленина, 5' }).getPharmacyAdress).toBe('ул. Ленина, 5');
  });

  it('previews the first image, or nothing', () => {
    expect(RetailPointsDataItem.fromJson(answer).previewImage).toBe('https://img/1.jpg');
    expect(Pharmacy.empty.previewImage).toBe('');
  });
});

describe('PharmacyStore', () => {
  // Runs even when a test fails, so the frozen clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('dates its own shelf at the start of the current hour, whatever its text', () => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. Both this time and the expected one are local, which
    // keeps the test independent of the machine's time zone.
    vi.setSystemTime(new Date(2025, 2, 1, 14, 37, 12, 345));
    const shelf = new PharmacyStore({ ...PharmacyStore.empty, storeType: 'retail', dateOfDelivery: '2030-01-01' });
    expect(shelf.dateOfDeliveryParsed).toEqual(new Date(2025, 2, 1, 14, 0, 0, 0));
  });

  // A text with a zone is an exact instant, while a bare date means local midnight; `new
  // Date('2025-03-05')` would give midnight UTC instead.
  it.each([
    ['2025-03-05T10:00:00Z', new Date(Date.UTC(2025, 2, 5, 10))],
    ['2025-03-05', new Date(2025, 2, 5)],
    ['завтра', undefined],
    ['', undefined],
  ])('reads another store\'s date %j', (text, date) => {
    expect(new PharmacyStore({ ...PharmacyStore.empty, storeType: 'central', dateOfDelivery: text }).dateOfDeliveryParsed).toEqual(date);
  });

  it.each([
    ['branch', true],
    ['MINI_BRANCH', true],
    ['retail', false],
    ['central', false],
  ])('%s is a branch: %s', (storeType, isBranch) => {
    expect(new PharmacyStore({ ...PharmacyStore.empty, storeType }).isBranch).toBe(isBranch);
  });

  it('is the same store whatever its delivery texts, also as a wire store', () => {
    const store = PharmacyStore.fromMap(answer.stores[0]);
    // Only the delivery texts differ here, so equality must leave them out, while the changed
    // priority below must still count.
    const later = PharmacyStore.fromMap({ ...answer.stores[0], dateOfDelivery: '2025-03-05', storeDeliveryAt: '10:00' });
    expect(store.equals(later)).toBe(true);
    expect(store.equals(RetailPointsDataItemStore.fromJson(answer.stores[0]))).toBe(true);
    expect(store.equals(PharmacyStore.fromMap({ ...answer.stores[0], priority: 2 }))).toBe(false);
    // The two store lists are separate arrays with different delivery texts, so this holds only if
    // lists are compared item by item with the stores' own equality.
    expect(Pharmacy.fromMap({ stores: [store.toMap()] }).equals(Pharmacy.fromMap({ stores: [later.toMap()] }))).toBe(true);
  });

  it('fails on a value of the wrong kind', () => {
    expect(() => PharmacyStore.fromMap({ isActive: 'yes' })).toThrow(/isActive/);
  });
});

describe('Pharmacy forms', () => {
  it('reads a retail point of an answer with wire records and without the keys that answer lacks', () => {
    const pharmacy = RetailPointsDataItem.fromJson(answer);
    expect(pharmacy.retailStatus).toBe(0);
    // The answer says true for this flag and the next, so false shows that the reader does not
    // take them from it.
    expect(pharmacy.hasLegalInfo).toBe(false);
    expect(pharmacy.isAvailable).toBe(false);
    expect(pharmacy.hasAllInRetailPoint).toBe(true);
    expect(pharmacy.city).toBeInstanceOf(CityApi);
    expect(pharmacy.images[0]).toBeInstanceOf(RetailPointsDataItemImage);
    expect(pharmacy.stores[0]).toBeInstanceOf(RetailPointsDataItemStore);
    expect(RetailPointsDataItem.fromJson({}).city).toEqual(CityApi.fromJson({}));
    expect(CartRetailPointsData.fromJson({ items: [answer] }).items).toEqual([pharmacy]);
    // One item that is not an object fails the whole list instead of being skipped.
    expect(() => CartRetailPointsData.fromJson({ items: [answer, 'moskva-01'] })).toThrow(/items/);

    // A text would make a boolean reader throw, so getting through proves that this key is not
    // read at all.
    const preorderPoint = PreorderRetailPoint.fromJson({ ...answer, hasAllInRetailPoint: 'not read' });
    expect([preorderPoint.hasLegalInfo, preorderPoint.hasAllInRetailPoint, preorderPoint.deliveryAt]).toEqual([true, false, '']);
    expect(preorderPoint.stores[0]).toBeInstanceOf(PreorderStores);
  });

  it('stores 21 keys, restores equal to the entity, and keeps a wire city in the JSON form', () => {
    const wire = RetailPointsDataItem.fromJson(answer);
    const map = wire.toMap();
    // Twelve keys come before the images, then images and city, then seven from the stores on: 12
    // + 2 + 7 = 21.
    expect(Object.keys(map)).toHaveLength(21);
    expect(map.city).toEqual(wire.city.toMap());
    const restored = Pharmacy.fromMap(map);
    expect(restored.toMap()).toEqual(map);
    expect([restored.city.constructor, restored.stores[0].constructor]).toEqual([City, PharmacyStore]);
    // Writing the same map does not make the two equal: the restored pharmacy holds plain records
    // where the other holds wire ones.
    expect(Pharmacy.fromMap(map).equals(wire)).toBe(false);
    expect(wire.toJson().city).toHaveProperty('regionExternalId', 69);
    // The stock keys are written after the 21 shared ones, so the slice leaves exactly these four,
    // in this order.
    expect(Object.keys(wire.toJson()).slice(21)).toEqual([
      'availableTodayProducts',
      'availableOtherDayStocks',
      'closestDates',
      'unavailableProducts',
    ]);
  });

  it('reads a map without a city as one with the empty city, and a geo list in both readers', () => {
    const map = { id: 1, geo: [56.85, 35.9] };
    // `toBe` asks for the shared `City.empty` instance itself, not merely an equal city.
    expect(Pharmacy.fromMap(map).city).toBe(City.empty);
    expect(Pharmacy.fromMap(map).geo).toEqual([56.85, 35.9]);
    expect(pharmacyFromJson(map).geo).toEqual([56.85, 35.9]);
  });

  it.each([
    ['a text flag', { isDefault: 'true' }],
    ['a text list', { geo: '56.85,35.9' }],
    ['a text in the geo list', { geo: ['56.85'] }],
    ['a text status in the map form', { retailStatus: '3' }],
  ])('fails the map reader on %s', (_, map) => {
    expect(() => Pharmacy.fromMap(map)).toThrow();
  });

  it('restores merged pharmacies without their stock data through the stored record', () => {
    const merged = applyStocksToPharmacies(fixtureInput);
    const restored = merged.map((pharmacy) => pharmacyFromJson(pharmacy.toMap()));
    expect(restored[0].availableTodayProducts).toEqual([]);
    expect(restored[0].equals(merged[0])).toBe(false);
    // Emptying three lists is enough for equality, so the fourth, `closestDates`, is already empty
    // after this merge. An empty list passed to `copyWith` does replace the old one, since only
    // null and undefined keep it.
    expect(restored[0].equals(merged[0].copyWith({ availableTodayProducts: [], availableOtherDayStocks: [], unavailableProducts: [] }))).toBe(true);

    const state = new RetailListState(merged, merged.slice(0, 1));
    // Going through JSON text proves that the state's map holds nothing that text would lose.
    expect(RetailListState.fromMap(JSON.parse(JSON.stringify(state.toMap())) as JsonMap)).toEqual(new RetailListState(restored, restored.slice(0, 1)));
    expect(() => RetailListState.fromMap({ originals: [] })).toThrow(/pharmacies/);
  });

  it('carries the stock data through its JSON form, dates included', () => {
    const [merged] = applyStocksToPharmacies(fixtureInput);
    // Dates are set by hand so that there is one to carry: it is written as ISO text and must come
    // back as an equal `Date`.
    const withDates = merged.copyWith({ closestDates: [new Date('2025-03-05T06:00:00Z')] });
    const restored = pharmacyFromJson(JSON.parse(JSON.stringify(withDates.toJson())) as JsonMap);
    expect(restored.equals(withDates)).toBe(true);
    expect(() => pharmacyFromJson({ closestDates: ['завтра'] })).toThrow(/closestDates/);
  });

  it('shows its diagnostics without city, short address and stock data', () => {
    // The word 'short' occurs nowhere else in the output, so its absence proves that the short
    // address is left out.
    const text = String(Pharmacy.fromMap({ id: 3, name: 'A', geo: [1, 2], shortAddress: 'short' }));
    expect(text).toMatch(/^Pharmacy\(id: 3, cityExternalId: , externalId: 0, code: , name: A, /);
    expect(text).toContain('geo: [1, 2]');
    expect(text).not.toContain('short');
  });
});
