import { Equatable } from '../core/equality';
import { readBool, readInt, readIntPart, readObject, readText, type JsonMap } from '../core/functions/json_read';
import { City } from './city';
import { parseDecimalInteger } from './decimal_integer';
import { Image } from './image';
import { readMapListNullAsEmpty, readNumberList } from './list_readers';
import { PharmacyStore } from './pharmacy_store';
import type { ProductDetails } from './product_details';
import type { StockDataEntity } from './stock_data_entity';

/** What the stock merge tells about a pharmacy; answers and stored maps never carry it. */
export interface PharmacyStockFields {
  availableTodayProducts: readonly ProductDetails[];
  availableOtherDayStocks: readonly StockDataEntity[];
  closestDates: readonly Date[];
  unavailableProducts: readonly ProductDetails[];
}

export interface PharmacyFields extends Partial<PharmacyStockFields> {
  id: number;
  cityExternalId: string;
  externalId: number;
  code: string;
  name: string;
  workHours: string;
  /** May begin with a six-digit postcode and the region. */
  address: string;
  phone: string;
  /** Latitude, then longitude. */
  geo: readonly number[];
  type: string;
  isDefault: boolean;
  hasPaymentOnline: boolean;
  images: readonly Image[];
  city: City;
  stores: readonly PharmacyStore[];
  hasAllInRetailPoint: boolean;
  deliveryAt: string;
  shortAddress: string;
  hasLegalInfo: boolean;
  /** 0 is open; other codes are the features' to interpret. */
  retailStatus: number;
  isAvailable: boolean;
}

const noStock: PharmacyStockFields = {
  availableTodayProducts: [],
  availableOtherDayStocks: [],
  closestDates: [],
  unavailableProducts: [],
};

/** How the nested records and the status of a pharmacy are read: the stored forms and the answers differ. */
export interface PharmacyReaders {
  image: (map: JsonMap) => Image;
  store: (map: JsonMap) => PharmacyStore;
  city: (map: JsonMap) => City;
  emptyCity: () => City;
  retailStatus: (map: JsonMap, key: string) => number;
}

/** The stored forms: the map reader takes any number as the status. */
export const storedPharmacyReaders: PharmacyReaders = {
  image: Image.fromMap,
  store: PharmacyStore.fromMap,
  city: City.fromMap,
  emptyCity: () => City.empty,
  retailStatus: readIntPart,
};

/** The 21 keys shared by every form, each optional. */
export function readPharmacyFields(map: JsonMap, readers: PharmacyReaders): PharmacyFields {
  return {
    id: readInt(map, 'id'),
    cityExternalId: readText(map, 'cityExternalId'),
    externalId: readInt(map, 'externalId'),
    code: readText(map, 'code'),
    name: readText(map, 'name'),
    workHours: readText(map, 'workHours'),
    address: readText(map, 'address'),
    phone: readText(map, 'phone'),
    geo: readNumberList(map, 'geo'),
    type: readText(map, 'type'),
    isDefault: readBool(map, 'isDefault'),
    hasPaymentOnline: readBool(map, 'hasPaymentOnline'),
    images: readMapListNullAsEmpty(map, 'images', readers.image),
    city: readObject(map, 'city', readers.city, readers.emptyCity),
    stores: readMapListNullAsEmpty(map, 'stores', readers.store),
    hasAllInRetailPoint: readBool(map, 'hasAllInRetailPoint'),
    deliveryAt: readText(map, 'deliveryAt'),
    shortAddress: readText(map, 'shortAddress'),
    hasLegalInfo: readBool(map, 'hasLegalInfo'),
    retailStatus: readers.retailStatus(map, 'retailStatus'),
    isAvailable: readBool(map, 'isAvailable'),
  };
}

/** The status of the JSON form and of answers: a number, a numeric text, or 0. */
export const readRetailStatus = (map: JsonMap, key: string): number => Pharmacy.retailStatusFromJson(map[key]);

/** A retail point of the chain where orders are picked up. */
export class Pharmacy extends Equatable {
  /** The absent pharmacy: the default of an order's, a preorder's and a return's pharmacy. */
  static readonly empty = Pharmacy.fromMap({});

  readonly id: number;
  readonly cityExternalId: string;
  readonly externalId: number;
  readonly code: string;
  readonly name: string;
  readonly workHours: string;
  readonly address: string;
  readonly phone: string;
  readonly geo: readonly number[];
  readonly type: string;
  readonly isDefault: boolean;
  readonly hasPaymentOnline: boolean;
  readonly images: readonly Image[];
  readonly city: City;
  readonly stores: readonly PharmacyStore[];
  readonly hasAllInRetailPoint: boolean;
  readonly deliveryAt: string;
  readonly shortAddress: string;
  readonly hasLegalInfo: boolean;
  readonly retailStatus: number;
  readonly isAvailable: boolean;
  readonly availableTodayProducts: readonly ProductDetails[];
  readonly availableOtherDayStocks: readonly StockDataEntity[];
  readonly closestDates: readonly Date[];
  readonly unavailableProducts: readonly ProductDetails[];

  constructor(fields: PharmacyFields) {
    super();
    this.id = fields.id;
    this.cityExternalId = fields.cityExternalId;
    this.externalId = fields.externalId;
    this.code = fields.code;
    this.name = fields.name;
    this.workHours = fields.workHours;
    this.address = fields.address;
    this.phone = fields.phone;
    this.geo = fields.geo;
    this.type = fields.type;
    this.isDefault = fields.isDefault;
    this.hasPaymentOnline = fields.hasPaymentOnline;
    this.images = fields.images;
    this.city = fields.city;
    this.stores = fields.stores;
    this.hasAllInRetailPoint = fields.hasAllInRetailPoint;
    this.deliveryAt = fields.deliveryAt;
    this.shortAddress = fields.shortAddress;
    this.hasLegalInfo = fields.hasLegalInfo;
    this.retailStatus = fields.retailStatus;
    this.isAvailable = fields.isAvailable;
    this.availableTodayProducts = fields.availableTodayProducts ?? noStock.availableTodayProducts;
    this.availableOtherDayStocks = fields.availableOtherDayStocks ?? noStock.availableOtherDayStocks;
    this.closestDates = fields.closestDates ?? noStock.closestDates;
    this.unavailableProducts = fields.unavailableProducts ?? noStock.unavailableProducts;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.cityExternalId,
      this.externalId,
      this.code,
      this.name,
      this.workHours,
      this.address,
      this.phone,
      this.geo,
      this.type,
      this.isDefault,
      this.hasPaymentOnline,
      this.images,
      this.city,
      this.stores,
      this.hasAllInRetailPoint,
      this.deliveryAt,
      this.shortAddress,
      this.hasLegalInfo,
      this.retailStatus,
      this.isAvailable,
      this.availableTodayProducts,
      this.availableOtherDayStocks,
      this.unavailableProducts,
      this.closestDates,
    ];
  }

  /** A plain pharmacy with the same data; only the stock fields can change. */
  copyWith(changes: Partial<PharmacyStockFields>): Pharmacy {
    return new Pharmacy({
      ...this,
      availableTodayProducts: changes.availableTodayProducts ?? this.availableTodayProducts,
      availableOtherDayStocks: changes.availableOtherDayStocks ?? this.availableOtherDayStocks,
      closestDates: changes.closestDates ?? this.closestDates,
      unavailableProducts: changes.unavailableProducts ?? this.unavailableProducts,
    });
  }

  /** The address without postcode, region and lone numbers, as pharmacy cards show it. */
  get compactAddress(): string {
    return this.address
      .split(',')
      .filter((part) => !part.toLowerCase().endsWith('обл') && !isDecimalNumber(part))
      .join(',')
      .trim();
  }

  /** City and address as return screens show them, postcodes removed. */
  /** The city before the address, unless the address already names it; postcodes dropped. */
  get getPharmacyAdress(): string {
    const city = this.city.name.trim().replace(/,$/, '');
    const named = city === '' || this.address.toLowerCase().includes(city.toLowerCase());
    return (named ? this.address : `${city}, ${this.address}`).replace(/[0-9]{6}, /g, '');
  }

  get previewImage(): string {
    return this.images[0]?.src ?? '';
  }

  /** A status code given as a number, a numeric text or anything else (0). */
  static retailStatusFromJson(value: unknown): number {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
    return (typeof value === 'string' ? parseDecimalInteger(value) : undefined) ?? 0;
  }

  /** The stored form; stock fields are left out. */
  toMap(): JsonMap {
    return {
      ...this.commonMap(),
      images: this.images.map((image) => image.toMap()),
      city: this.city.toMap(),
      ...this.tailMap(),
    };
  }

  /** The stored form with the stock fields; wire images and cities keep their own form. */
  toJson(): JsonMap {
    return {
      ...this.commonMap(),
      images: this.images.map((image) => image.toJson()),
      city: this.city.toJson(),
      ...this.tailMap(),
      availableTodayProducts: this.availableTodayProducts.map((product) => product.toMap()),
      availableOtherDayStocks: this.availableOtherDayStocks.map((stock) => stock.toMap()),
      closestDates: this.closestDates.map((date) => date.toISOString()),
      unavailableProducts: this.unavailableProducts.map((product) => product.toMap()),
    };
  }

  private commonMap(): JsonMap {
    return {
      id: this.id,
      cityExternalId: this.cityExternalId,
      externalId: this.externalId,
      code: this.code,
      name: this.name,
      workHours: this.workHours,
      address: this.address,
      phone: this.phone,
      geo: [...this.geo],
      type: this.type,
      isDefault: this.isDefault,
      hasPaymentOnline: this.hasPaymentOnline,
    };
  }

  private tailMap(): JsonMap {
    return {
      stores: this.stores.map((store) => store.toMap()),
      hasAllInRetailPoint: this.hasAllInRetailPoint,
      deliveryAt: this.deliveryAt,
      shortAddress: this.shortAddress,
      hasLegalInfo: this.hasLegalInfo,
      retailStatus: this.retailStatus,
      isAvailable: this.isAvailable,
    };
  }

  static fromMap(map: JsonMap): Pharmacy {
    return new Pharmacy(readPharmacyFields(map, storedPharmacyReaders));
  }

  toString(): string {
    const list = (values: readonly unknown[]) => `[${values.map(String).join(', ')}]`;
    return (
      `Pharmacy(id: ${this.id}, cityExternalId: ${this.cityExternalId}, externalId: ${this.externalId}, ` +
      `code: ${this.code}, name: ${this.name}, workHours: ${this.workHours}, address: ${this.address}, ` +
      `phone: ${this.phone}, geo: ${list(this.geo)}, type: ${this.type}, isDefault: ${this.isDefault}, ` +
      `hasPaymentOnline: ${this.hasPaymentOnline}, images: ${list(this.images)}, stores: ${list(this.stores)}, ` +
      `hasAllInRetailPoint: ${this.hasAllInRetailPoint}, deliveryAt: ${this.deliveryAt}, ` +
      `hasLegalInfo: ${this.hasLegalInfo}, retailStatus: ${this.retailStatus}, isAvailable: ${this.isAvailable})`
    );
  }
}

function isDecimalNumber(part: string): boolean {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(part);
}

