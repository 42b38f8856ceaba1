import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedCity, SeedPharmacy } from './seed/places';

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

  readonly cityByExternalId = indexBy(this.cities, (city) => city.externalId);
  readonly pharmaciesByCity = groupBy(this.pharmacies, (pharmacy) => pharmacy.cityExternalId);
}
