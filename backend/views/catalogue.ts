import type { FastifyRequest } from 'fastify';
import type { DemoData } from '../demo_data';
import type { SeedProduct } from '../seed/catalogue';
import { mediaUrl } from './media';

/** The stores that supply the city's pharmacies, each once. */
export function storesOfCity(data: DemoData, cityId: string | undefined): number[] {
  const pharmacies = cityId === undefined ? data.pharmacies : (data.pharmaciesByCity.get(cityId) ?? []);
  return [...new Set(pharmacies.flatMap((pharmacy) => pharmacy.stores.map((store) => store.externalId)))];
}

/** A product as answers give it, with its stock in the asked city; the stand-in's own keys left out. */
export function productView(request: FastifyRequest, data: DemoData, cityId: string | undefined) {
  const stores = storesOfCity(data, cityId);
  return ({ marks: _marks, popularity: _popularity, branchCode: _branch, images, ...product }: SeedProduct) => {
    const count = stores.reduce((sum, store) => sum + data.stockAt(store, product.externalId), 0);
    return {
      ...product,
      images: images.map((image) => ({ ...image, src: mediaUrl(request, image.src) })),
      count,
      isAvailable: count > 0,
    };
  };
}
