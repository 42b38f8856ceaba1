import type { DemoData } from './demo_data';
import type { SeedProduct } from './seed/catalogue';
import { splitIds } from './paging';
import { matchesText } from './text_match';

/** The product-list query keys, as the category list, the search and the home lists send them. */
export interface ProductListQuery {
  regionId?: number;
  cityId?: string;
  limit?: number;
  page?: number;
  sort?: string[];
  q?: string;
  '-q'?: string;
  'filter[price][gte]'?: number;
  'filter[price][lte]'?: number;
  'filter[frm]'?: string;
  'filter[prm][code]'?: string;
  'filter[discounted]'?: boolean;
  'filter[receive_today]'?: boolean;
  'filter[rep]'?: string;
  'filter[attr]'?: string;
  'filter[asb]'?: string;
  withFilters?: boolean;
}

export const productListQuerySchema = {
  type: 'object',
  properties: {
    regionId: { type: 'integer' },
    cityId: { type: 'string' },
    limit: { type: 'integer', minimum: 1, maximum: 500 },
    page: { type: 'integer', minimum: 1 },
    sort: { type: 'array', items: { type: 'string', enum: ['name', '-name', 'price', '-price', 'popularity', '-popularity'] } },
    q: { type: 'string' },
    '-q': { type: 'string' },
    'filter[price][gte]': { type: 'number', minimum: 0 },
    'filter[price][lte]': { type: 'number', minimum: 0 },
    'filter[frm]': { type: 'string' },
    'filter[prm][code]': { type: 'string' },
    'filter[discounted]': { type: 'boolean' },
    'filter[receive_today]': { type: 'boolean' },
    'filter[rep]': { type: 'string' },
    'filter[attr]': { type: 'string' },
    'filter[asb]': { type: 'string' },
    withFilters: { type: 'boolean' },
  },
} as const;

const characteristic = (product: SeedProduct, key: string) => product.characteristics[key]?.value ?? '';

/** Pharmacies named by external id, else every pharmacy of the city. */
function pharmaciesOf(data: DemoData, query: ProductListQuery) {
  const named = new Set(splitIds(query['filter[rep]']));
  const city = query.cityId === undefined ? data.pharmacies : (data.pharmaciesByCity.get(query.cityId) ?? []);
  return named.size === 0 ? city : data.pharmacies.filter((pharmacy) => named.has(String(pharmacy.externalId)));
}

/** The code of the price range group, which its values' codes begin with, as the app's bounds then do. */
const PRICE_RANGE = 'price';

/**
 * A bound the app makes of a range group's two fields: "range_from" or "range_to", "_", the code of the
 * group's first value without its digits, then the number as typed (rubles, a decimal point allowed).
 */
const RANGE_BOUND = /^range_(from|to)_(\D*)(\d+(?:\.\d+)?)$/;

interface PriceBounds {
  /** In hundredths, both included. */
  from?: number;
  to?: number;
}

function priceBound(code: string): { side: 'from' | 'to'; hundredths: number } | undefined {
  const match = RANGE_BOUND.exec(code);
  if (!match || !match[2].startsWith(PRICE_RANGE)) return undefined;
  return { side: match[1] as 'from' | 'to', hundredths: Math.round(Number(match[3]) * 100) };
}

/** Applied attribute values (any value of a group, every group) and the price range's bounds. */
function attributeFilter(codes: string | undefined): (product: SeedProduct) => boolean {
  const groups = new Map<string, Set<string>>();
  const price: PriceBounds = {};
  for (const code of splitIds(codes)) {
    const bound = priceBound(code);
    if (bound) {
      price[bound.side] = bound.hundredths;
      continue;
    }
    const group = code.split(':')[0];
    groups.set(group, (groups.get(group) ?? new Set()).add(code));
  }
  return (product) =>
    (price.from === undefined || product.price.price >= price.from) &&
    (price.to === undefined || product.price.price <= price.to) &&
    [...groups.values()].every((wanted) => product.attributes.some((a) => wanted.has(a.custom_code)));
}

/** Every filter but the attribute values, so the offered groups count what picking a value would give. */
export function filterProducts(data: DemoData, products: readonly SeedProduct[], query: ProductListQuery): SeedProduct[] {
  const text = query.q ?? query['-q'];
  const mark = query['filter[prm][code]'];
  const substances = new Set(splitIds(query['filter[asb]']));
  const gte = query['filter[price][gte]'];
  const lte = query['filter[price][lte]'];
  const pharmacies = query['filter[rep]'] !== undefined || query['filter[receive_today]'] === true ? pharmaciesOf(data, query) : undefined;
  // Today means on the pharmacy's own shelf; a branch or the warehouse delivers later.
  const shelves = pharmacies?.flatMap((pharmacy) =>
    pharmacy.stores.filter((store) => query['filter[receive_today]'] !== true || store.storeType === 'retail').map((store) => store.externalId),
  );
  return products.filter(
    (product) =>
      matchesText(text, product.name, characteristic(product, 'active_substance'), characteristic(product, 'manufacturer')) &&
      (mark === undefined || mark.trim() === '' || product.marks.includes(mark)) &&
      (substances.size === 0 || substances.has(product.activeSubstanceExternalId)) &&
      (query['filter[discounted]'] !== true || product.hasDiscount) &&
      (gte === undefined || product.price.price >= gte) &&
      (lte === undefined || product.price.price <= lte) &&
      (shelves === undefined || shelves.some((store) => data.stockAt(store, product.externalId) > 0)),
  );
}

export function withAttributes(products: readonly SeedProduct[], query: ProductListQuery): SeedProduct[] {
  return products.filter(attributeFilter(query['filter[attr]']));
}

const sorters: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  name: (a, b) => a.name.localeCompare(b.name, 'ru'),
  price: (a, b) => a.price.price - b.price.price,
  popularity: (a, b) => a.popularity - b.popularity,
};

/** The first sort value that is given decides; the catalogue order otherwise. */
export function sortProducts(products: readonly SeedProduct[], sort: readonly string[] | undefined): SeedProduct[] {
  const [value] = sort ?? [];
  if (value === undefined) return [...products];
  const descending = value.startsWith('-');
  const compare = sorters[value.replace(/^-/, '')];
  return [...products].sort((a, b) => (descending ? -compare(a, b) : compare(a, b)) || a.id - b.id);
}

interface FilterValue {
  code: string;
  value: string;
  count: number;
}

/** The attribute groups that fit the list, each value with the number of products that have it, and the price range. */
export function searchFilters(products: readonly SeedProduct[]) {
  const groups = new Map<string, { name: string; code: string; sort: number; values: Map<string, FilterValue> }>();
  for (const product of products) {
    for (const attribute of product.attributes) {
      const group = groups.get(attribute.code) ?? { name: attribute.name, code: attribute.code, sort: attribute.sort, values: new Map<string, FilterValue>() };
      groups.set(attribute.code, group);
      const value = group.values.get(attribute.custom_code) ?? { code: attribute.custom_code, value: attribute.value_name, count: 0 };
      value.count += 1;
      group.values.set(attribute.custom_code, value);
    }
  }
  const prices = products.map((product) => product.price.price);
  const range = prices.length === 0 ? [] : [{ name: 'Цена', code: PRICE_RANGE, sort: 0, type: 'range', items: [
    { code: `${PRICE_RANGE}_min`, count: products.length, value: String(Math.min(...prices) / 100) },
    { code: `${PRICE_RANGE}_max`, count: products.length, value: String(Math.max(...prices) / 100) },
  ] }];
  return [
    ...range,
    ...[...groups.values()]
      .sort((a, b) => a.sort - b.sort)
      .map(({ values, ...group }) => ({ ...group, type: 'checkbox', items: [...values.values()].sort((a, b) => b.count - a.count) })),
  ];
}
