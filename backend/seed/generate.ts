/*
 * Builds the demo data set in memory and writes it as JSON files plus a media folder of pictures.
 * One seeded generator passes through the pharmacy, catalogue, stock and content steps in turn,
 * and later steps take results of earlier ones, so their order is part of the output. Importing
 * the module writes nothing; running it as a script writes to the data directory beside the seed
 * folder.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedCatalogue } from './catalogue';
import { seedContent } from './content';
import { Picture } from './png';
import { seedCities, seedPharmacies } from './places';
import { SeededRandom } from './random';
import { seedStock } from './stock';

const SEED = 20261226;

/** A list one record a line, an object one key a line: small on disk, readable in a diff. */
function jsonText(value: readonly unknown[] | Record<string, unknown>): string {
  const lines = Array.isArray(value)
    ? value.map((item) => JSON.stringify(item))
    : Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}: ${JSON.stringify(item)}`);
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  return `${open}\n${lines.join(',\n')}\n${close}\n`;
}

/** Writes the demo data into `dir`; the same seed always gives the same files. */
export function generateDemoData(dir: string): void {
  const random = new SeededRandom(SEED);
  const writeJson = (name: string, value: readonly unknown[] | Record<string, unknown>) => writeFileSync(resolve(dir, name), jsonText(value));
  const writeMedia = (name: string, picture: Picture) => writeFileSync(resolve(dir, 'media', name), picture.toPng());

  // JSON files are simply overwritten, but picture names come from the seed modules, so the folder
  // is emptied first; otherwise a picture that is no longer drawn would stay behind.
  rmSync(resolve(dir, 'media'), { recursive: true, force: true });
  // Recursive, so a missing dir is created too; the JSON writes below rely on it.
  mkdirSync(resolve(dir, 'media'), { recursive: true });

  const cities = seedCities();
  writeJson('cities.json', cities);
  // Each step continues the generator where the last one stopped: one extra draw here changes the
  // catalogue, stock and content as well.
  const pharmacies = seedPharmacies(random, cities);
  writeJson('pharmacies.json', pharmacies);
  const catalogue = seedCatalogue(random);
  writeJson('categories.json', catalogue.categories);
  writeJson('products.json', catalogue.products);
  writeJson('substances.json', catalogue.substances);
  for (const [name, picture] of catalogue.pictures) writeMedia(name, picture);
  writeJson('stock.json', seedStock(random, catalogue.products, pharmacies));
  const content = seedContent(random, catalogue.categories, catalogue.products);
  writeJson('banners.json', content.banners);
  writeJson('articles.json', content.articles);
  writeJson('collections.json', content.collections);
  writeJson('notifications.json', content.notifications);
  writeJson('settings.json', content.settings);
  for (const [name, picture] of content.pictures) writeMedia(name, picture);
  for (const [name, svg] of content.vectors) writeFileSync(resolve(dir, 'media', name), svg);
  writeMedia(
    'pharmacy.png',
    new Picture(96, 64, [226, 240, 236]).rect(8, 20, 80, 40, [255, 255, 255]).rect(40, 34, 16, 26, [0, 133, 102]).rect(36, 8, 24, 10, [0, 133, 102]),
  );
}

// `npm run backend:data` after changing a seed module; commit what it writes.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  generateDemoData(resolve(dirname(fileURLToPath(import.meta.url)), '../data'));
}
