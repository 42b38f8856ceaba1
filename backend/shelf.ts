import type { Shelf } from './basket';
import type { DemoData } from './demo_data';

/** The demo catalogue as the basket sees it. */
export function shelfOf(data: DemoData): Shelf {
  return {
    product: (id) => data.productById.get(id),
    stockAt: (productExternalId, storeExternalId) => data.stockAt(storeExternalId, productExternalId),
  };
}
