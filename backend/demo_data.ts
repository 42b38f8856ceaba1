import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedCategory, SeedProduct } from './seed/catalogue';
import type { SeedArticle, SeedBanner, SeedCollection, SeedMarketingPush, SeedPush } from './seed/content';
import type { SeedCity, SeedPharmacy } from './seed/places';
import type { SeedStock } from './seed/stock';

export const dataDir = resolve(dirname(fileURLToPath(import.meta.url)), 'data');

const load = <T>(name: string): T => JSON.parse(readFileSync(resolve(dataDir, name), 'utf8')) as T;

function indexBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> {
  return new Map(items.map((item) => [key(item), item]));
}

function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group === undefined) groups.set(k, [item]);
    else group.push(item);
  }
  return groups;
}

/** The committed demo data of backend/data/, read once per server, with the look-ups the routes need. */
export class DemoData {
  readonly cities = load<SeedCity[]>('cities.json');
  readonly pharmacies = load<SeedPharmacy[]>('pharmacies.json');

  readonly categories = load<SeedCategory[]>('categories.json');
  readonly products = load<SeedProduct[]>('products.json');
  readonly substances = load<{ externalId: string; name: string }[]>('substances.json');
  /** Store external id → product external id → count. */
  readonly stock = load<SeedStock>('stock.json');
  readonly banners = load<SeedBanner[]>('banners.json');
  readonly articles = load<SeedArticle[]>('articles.json');
  readonly collections = load<SeedCollection[]>('collections.json');
  readonly notifications = load<{ pushes: SeedPush[]; marketing: SeedMarketingPush[] }>('notifications.json');
  readonly settings = load<SeedSettings>('settings.json');

  readonly cityByExternalId = indexBy(this.cities, (city) => city.externalId);
  readonly pharmaciesByCity = groupBy(this.pharmacies, (pharmacy) => pharmacy.cityExternalId);
  readonly categoryByCode = indexBy(this.categories, (category) => category.code);
  readonly categoriesByParent = groupBy(this.categories, (category) => category.parentExternalId);
  readonly productById = indexBy(this.products, (product) => product.id);
  readonly productByExternalId = indexBy(this.products, (product) => product.externalId);
  readonly productByCode = indexBy(this.products, (product) => product.code);
  readonly storeTypeByExternalId = new Map(this.pharmacies.flatMap((pharmacy) => pharmacy.stores.map((store) => [store.externalId, store.storeType] as const)));

  /** The products of a category and of every category below it; "root" is the whole catalogue. */
  productsIn(categoryCode: string): SeedProduct[] | undefined {
    if (categoryCode === 'root') return this.products;
    const category = this.categoryByCode.get(categoryCode);
    if (category === undefined) return undefined;
    const codes = new Set<string>();
    const collect = (c: SeedCategory) => {
      codes.add(c.code);
      for (const child of this.categoriesByParent.get(c.externalId) ?? []) collect(child);
    };
    collect(category);
    return this.products.filter((product) => codes.has(product.category.code));
  }

  stockAt(storeExternalId: number, productExternalId: number): number {
    return this.stock[storeExternalId]?.[productExternalId] ?? 0;
  }

  /**
   * Stock of a product's variant: a discounted copy lies as a single pack in every delivering store (a
   * branch or the warehouse) that has the product, never on a pharmacy's own shelf, where the app
   * offers only ordinary goods for today.
   */
  variantStockAt(variant: string, storeExternalId: number, productExternalId: number): number {
    if (variant === 'default') return this.stockAt(storeExternalId, productExternalId);
    const product = this.productByExternalId.get(productExternalId);
    const sold = product?.discountedProducts.some((copy) => copy.discountType.code === variant) ?? false;
    const delivering = (this.storeTypeByExternalId.get(storeExternalId) ?? 'retail') !== 'retail';
    return sold && delivering && this.stockAt(storeExternalId, productExternalId) > 0 ? 1 : 0;
  }

  /** The variants a product is sold as: the ordinary one first, then its discounted copies. */
  variantsOf(productExternalId: number): string[] {
    const copies = this.productByExternalId.get(productExternalId)?.discountedProducts ?? [];
    return ['default', ...copies.map((copy) => copy.discountType.code)];
  }
}

export interface SeedSettings {
  globalSettings: { inputDebounceDuration: number; acquiringRedirectDelay: number };
  features: Record<string, boolean>;
  checkUpdates: Record<string, unknown>;
  onboarding: { version: string; items: unknown[] };
  checkWorks: unknown[];
  popups: unknown[];
  disclaimers: Record<string, { name: string; disclaimer: string }>;
  pages: Record<string, Record<string, unknown>>;
}
