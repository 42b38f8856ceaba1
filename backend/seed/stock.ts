import type { SeedProduct } from './catalogue';
import type { SeedPharmacy } from './places';
import type { SeededRandom } from './random';

/** Store external id → product external id → count; a product a store lacks is left out. */
export type SeedStock = Record<string, Record<string, number>>;

const presence: Record<string, number> = { retail: 0.6, branch: 0.8, central: 0.95 };

export function seedStock(random: SeededRandom, products: readonly SeedProduct[], pharmacies: readonly SeedPharmacy[]): SeedStock {
  const stores = new Map<number, string>();
  for (const pharmacy of pharmacies) for (const store of pharmacy.stores) stores.set(store.externalId, store.storeType);
  const stock: SeedStock = {};
  for (const [storeId, storeType] of [...stores].sort(([a], [b]) => a - b)) {
    const counts: Record<string, number> = {};
    for (const product of products) {
      // A few products are out of stock everywhere, so the app's "not available" paths can be seen.
      if (product.id % 37 === 0) continue;
      if (random.chance(presence[storeType])) counts[product.externalId] = random.int(1, storeType === 'retail' ? 15 : 120);
    }
    stock[storeId] = counts;
  }
  return stock;
}
