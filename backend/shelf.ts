import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Shelf, ShelfProduct } from './basket';
import { dataDir } from './demo_data';

const load = <T>(name: string): T => JSON.parse(readFileSync(resolve(dataDir, name), 'utf8')) as T;

/** The demo catalogue as the basket sees it: products by id, units by store and product external id. */
export function demoShelf(): Shelf {
  const byId = new Map(load<ShelfProduct[]>('products.json').map((product) => [product.id, product]));
  const stock = load<Record<string, Record<string, number> | undefined>>('stock.json');
  return {
    product: (id) => byId.get(id),
    stockAt: (productExternalId, storeExternalId) => stock[String(storeExternalId)]?.[String(productExternalId)] ?? 0,
  };
}
