/*
 * Makes the demo cities and their pharmacies. seedCities turns the fixed city table into records
 * without using chance; seedPharmacies then walks those records, reads postcode and pharmacy count
 * back from the same table by position, and draws streets, hours, phones and coordinates from the
 * shared generator. Each pharmacy lists three stores, whose external ids decide whether stock is
 * its own, its city's or common to all. A few fixed pharmacy ids get unusual states.
 */
import type { SeededRandom } from './random';

export interface SeedCity {
  id: number;
  code: string;
  externalId: string;
  regionExternalId: number;
  name: string;
  regionName: string;
  isActive: boolean;
  isAvailable: boolean;
  phone: string;
  /** Centre of the city, for the nearest-city answer. */
  lat: number;
  lon: number;
}

export interface SeedStore {
  id: number;
  externalId: number;
  /**
   * One of retail, branch or central. seedStock looks up the chance of a product being present by
   * this name; a type unknown to its table would end up with no stock.
   */
  storeType: string;
  priority: number;
  isActive: boolean;
  storeDeliveryAt: string;
  deliveryBeforeAt: string;
  deliveryAfterAt: string;
  /** Days from today until goods of this store reach the pharmacy; the date is worked out per request. */
  deliveryInDays: number;
}

export interface SeedContact {
  name: string;
  phone: string;
  email: string;
  address: string;
}

export interface SeedLegalInfo {
  id: number;
  retailPointCode: string;
  name: string;
  address: string;
  inn: string;
  ogrn: string;
  license: string;
  customerService: SeedContact;
  infoPublisher: SeedContact;
  regulator: SeedContact;
  documentLinks: { infoLink: string; permissionLink: string };
}

export interface SeedPharmacy {
  id: number;
  externalId: number;
  code: string;
  name: string;
  cityExternalId: string;
  workHours: string;
  /**
   * Postcode, region, city, then shortAddress. The region is left out when it equals the city
   * name, as for Moscow.
   */
  address: string;
  shortAddress: string;
  phone: string;
  /**
   * Latitude first, then longitude, within 0.06 and 0.1 degrees of the city centre.
   */
  geo: [number, number];
  type: string;
  isDefault: boolean;
  hasPaymentOnline: boolean;
  images: { id: number; name: string; src: string; type: number; viewType: string }[];
  stores: SeedStore[];
  hasAllInRetailPoint: boolean;
  deliveryAt: string;
  /**
   * True for every pharmacy, including the one whose legalInfo is null.
   */
  hasLegalInfo: boolean;
  retailStatus: number;
  /** None: the register of legal entities fails for this pharmacy. */
  legalInfo: SeedLegalInfo | null;
}

/**
 * Row order matters: it gives the city ids and external ids, and seedPharmacies finds a row by the
 * city's index. The last column is the number of pharmacies, 40 in all; changing one count
 * renumbers the pharmacies of every later city.
 */
const cityRows: readonly [code: string, name: string, region: string, regionId: number, postcode: number, lat: number, lon: number, count: number][] = [
  ['moskva', 'Москва', 'Москва', 1, 125009, 55.7558, 37.6173, 12],
  ['himki', 'Химки', 'Московская область', 50, 141400, 55.897, 37.4297, 3],
  ['sankt-peterburg', 'Санкт-Петербург', 'Санкт-Петербург', 78, 190000, 59.9343, 30.3351, 7],
  ['tver', 'Тверь', 'Тверская область', 69, 170100, 56.8587, 35.9176, 4],
  ['nizhniy-novgorod', 'Нижний Новгород', 'Нижегородская область', 52, 603000, 56.2965, 43.9361, 4],
  ['kazan', 'Казань', 'Республика Татарстан', 16, 420000, 55.7963, 49.1088, 4],
  ['yaroslavl', 'Ярославль', 'Ярославская область', 76, 150000, 57.6261, 39.8845, 3],
  ['kaluga', 'Калуга', 'Калужская область', 40, 248000, 54.5138, 36.2612, 3],
];

// Moscow keeps the identifier the app falls back to before a city is chosen.
const cityExternalId = (index: number) => (index === 0 ? '100000100000000000000000' : `1000${String(index + 1).padStart(3, '0')}00000000000000000`);

/**
 * Picked by position, so adding, removing or reordering entries changes the generated addresses.
 */
const streets = [
  'ул. Ленина', 'пр-т Мира', 'Советская ул.', 'ул. Гагарина', 'Комсомольский пр-т', 'ул. Пушкина', 'Садовая ул.',
  'Октябрьская ул.', 'ул. Победы', 'Молодёжная ул.', 'Профсоюзная ул.', 'ул. Горького', 'Московский пр-т', 'Набережная ул.',
];
const hours = ['08:00–22:00', '09:00–21:00', 'Круглосуточно', '08:00–23:00', '10:00–20:00'];

export function seedCities(): SeedCity[] {
  return cityRows.map(([code, name, regionName, regionExternalId, , lat, lon], index) => ({
    id: index + 1,
    code,
    externalId: cityExternalId(index),
    regionExternalId,
    name,
    regionName,
    isActive: true,
    isAvailable: true,
    phone: '8 800 555-01-23',
    lat,
    lon,
  }));
}

/**
 * Joined as text rather than computed as a number, so leading zeros survive and the length is
 * always count.
 */
const digits = (random: SeededRandom, count: number) => Array.from({ length: count }, () => random.int(0, 9)).join('');

const contact = (name: string, phone: string, email: string, address: string): SeedContact => ({ name, phone, email, address });

/**
 * Draws 26 digits per call: 8 for inn (10 characters with its prefix), 12 for ogrn (13 with its
 * prefix) and 6 for the license.
 */
function legalInfo(random: SeededRandom, id: number, code: string, region: string): SeedLegalInfo {
  const office = '125009, г. Москва, Тверская ул., д. 7, офис 301';
  return {
    id,
    retailPointCode: code,
    name: 'ООО «Велморанова Ритейл»',
    address: office,
    inn: `77${digits(random, 8)}`,
    ogrn: `1${digits(random, 12)}`,
    license: `Л042-01137-77/00${digits(random, 6)} от 12.03.2021`,
    customerService: contact('Служба заботы о покупателях', '8 800 555-01-23', 'care@velmoranova.example', office),
    infoPublisher: contact('ООО «Велморанова Ритейл»', '+7 495 555-01-24', 'info@velmoranova.example', office),
    regulator: contact(`Территориальный орган Росздравнадзора (${region})`, '+7 495 555-02-00', 'info@regulator.example', ''),
    documentLinks: {
      infoLink: 'https://velmoranova.example/documents/info.pdf',
      permissionLink: 'https://velmoranova.example/documents/license.pdf',
    },
  };
}

/** Most pharmacies have their full legal information; one lacks the tax number and the documents, and one fails. */
function legalInfoOf(id: number, full: SeedLegalInfo): SeedLegalInfo | null {
  // The caller has already built the full record, so its digits are drawn even for this pharmacy.
  // Skipping that work would shift every random value after it.
  if (id === LEGAL_INFO_FAILS) return null;
  return id === LEGAL_INFO_BARE ? { ...full, inn: '', documentLinks: { infoLink: '', permissionLink: '' } } : full;
}

/**
 * These are pharmacy ids, and both fall among the twelve in Moscow. Declaring them below the
 * function works because it runs only after the module has loaded.
 */
const LEGAL_INFO_BARE = 2;
const LEGAL_INFO_FAILS = 4;

/** Pharmacies round each city centre; every one has its shelf, its city's branch store and the central warehouse. */
export function seedPharmacies(random: SeededRandom, cities: readonly SeedCity[]): SeedPharmacy[] {
  const pharmacies: SeedPharmacy[] = [];
  cities.forEach((city, cityIndex) => {
    // Needs cities in the order seedCities returns them; a filtered or sorted list would pair a
    // city with another's postcode and count.
    const [, , , , postcode, , , count] = cityRows[cityIndex];
    for (let n = 0; n < count; n++) {
      // Runs on across cities while n restarts in each. After Moscow's 12 pharmacies, the first in
      // himki has id 13, external id 5013 and code himki-01.
      const id = pharmacies.length + 1;
      const street = random.pick(streets);
      const house = random.int(1, 120);
      const shortAddress = `${street}, д. ${house}`;
      const code = `${city.code}-${String(n + 1).padStart(2, '0')}`;
      // The fields are evaluated from top to bottom and several of them draw from the generator,
      // so moving such a field changes the data even though the object looks the same.
      pharmacies.push({
        id,
        externalId: 5000 + id,
        code,
        name: `Аптека Велморанова №${100 + id}`,
        cityExternalId: city.externalId,
        workHours: random.pick(hours),
        address: `${postcode + random.int(0, 90)}, ${city.regionName === city.name ? '' : `${city.regionName}, `}г. ${city.name}, ${shortAddress}`,
        shortAddress,
        phone: `+7 (${random.int(400, 999)}) ${random.int(100, 999)}-${random.int(10, 99)}-${random.int(10, 99)}`,
        geo: [round6(city.lat + (random.next() - 0.5) * 0.12), round6(city.lon + (random.next() - 0.5) * 0.2)],
        type: 'pharmacy',
        isDefault: false,
        hasPaymentOnline: random.chance(0.7),
        images: [{ id: id, name: 'Фасад', src: '/media/pharmacy.png', type: 1, viewType: 'main' }],
        stores: [
          store(100000 + id, 'retail', 1, 0, '14:00'),
          store(200000 + cityIndex + 1, 'branch', 2, 1, '12:00'),
          store(300001, 'central', 3, random.int(2, 3), '10:00'),
        ],
        hasAllInRetailPoint: false,
        deliveryAt: '14:00',
        hasLegalInfo: true,
        // One pharmacy closed for renovation shows the app's closed state.
        retailStatus: id === 7 ? 2 : 0,
        legalInfo: legalInfoOf(id, legalInfo(random, id, code, city.regionName)),
      });
    }
  });
  return pharmacies;
}

/**
 * The same external id means the same physical store: the branch repeats within a city and 300001
 * in every pharmacy, so seedStock counts each once. The delivery days belong to the pharmacy's
 * entry instead, and the central warehouse may take 2 days to one and 3 to another.
 */
function store(externalId: number, storeType: string, priority: number, deliveryInDays: number, at: string): SeedStore {
  return {
    id: externalId,
    externalId,
    storeType,
    priority,
    isActive: true,
    storeDeliveryAt: at,
    deliveryBeforeAt: '12:00',
    deliveryAfterAt: at,
    deliveryInDays,
  };
}

/**
 * Six decimals keep floating-point tails out of the written coordinates.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;
