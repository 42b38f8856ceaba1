import type { Shelf, ShelfProduct } from './basket';
import type { DemoData } from './demo_data';

/** The demo catalogue as the basket sees it. */
export function shelfOf(data: DemoData): Shelf {
  const source = data as unknown as { products?: ShelfProduct[]; stock?: Record<string, Record<string, number>> };
  const byId = new Map((source.products ?? []).map((product) => [product.id, product]));
  return {
    product: (id) => byId.get(id),
    stockAt: (productExternalId, storeExternalId) => source.stock?.[String(productExternalId)]?.[String(storeExternalId)] ?? 0,
  };
}
