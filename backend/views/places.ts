import type { FastifyRequest } from 'fastify';
import type { DemoData } from '../demo_data';
import type { SeedCity, SeedPharmacy, SeedStore } from '../seed/places';
import { mediaUrl } from './media';

/** A city as answers give it; the centre is the stand-in's own. */
export function cityView({ lat: _lat, lon: _lon, ...city }: SeedCity) {
  return city;
}

/** `YYYY-MM-DDTHH:MM:00+03:00`, `days` after today in the chain's home zone. */
export function moscowDateTime(now: Date, days: number, time: string): string {
  const moscow = new Date(now.getTime() + 3 * 3_600_000 + days * 86_400_000);
  return `${moscow.toISOString().slice(0, 10)}T${time}:00+03:00`;
}

function storeView({ deliveryInDays, ...store }: SeedStore, now: Date) {
  return { ...store, dateOfDelivery: moscowDateTime(now, deliveryInDays, store.storeDeliveryAt) };
}

/** A retail point as list answers give it: with its city and dated stores, without its legal information. */
export function pharmacyView(request: FastifyRequest, data: DemoData, now: Date) {
  return ({ legalInfo: _legalInfo, stores, images, ...pharmacy }: SeedPharmacy) => {
    const city = data.cityByExternalId.get(pharmacy.cityExternalId);
    return {
      ...pharmacy,
      images: images.map((image) => ({ ...image, src: mediaUrl(request, image.src) })),
      city: city === undefined ? null : cityView(city),
      stores: stores.map((store) => storeView(store, now)),
    };
  };
}
