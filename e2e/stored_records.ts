import type { Page } from 'playwright-core';

/** Record keys, each with the fields its record must have set before it counts as stored. */
export type WantedRecords = Readonly<Record<string, readonly string[]>>;

export interface StoredData {
  /** The persisted holders' records, opened with the app's own key as start-up opens them. */
  records: Record<string, unknown>;
  /** Everything the page's storage holds, binary parts read as UTF-8 text, to search for values in clear. */
  text: string;
}

/**
 * Runs in the page, sent as its own source, so everything it uses is inside it: what the page
 * stores once every wanted record is there with its fields set, else null. Databases are only
 * listed, never made: opening a missing one would create it empty under the app.
 */
const readStorage = async (wanted: WantedRecords): Promise<StoredData | null> => {
  const entriesOf = (database: string, storeName: string) =>
    new Promise<[string, unknown][]>((resolve, reject) => {
      const open = indexedDB.open(database);
      open.onerror = () => reject(open.error ?? new Error(`${database} did not open`));
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains(storeName)) {
          db.close();
          return resolve([]);
        }
        const found: [string, unknown][] = [];
        const cursor = db.transaction(storeName).objectStore(storeName).openCursor();
        cursor.onerror = () => reject(cursor.error ?? new Error(`${storeName} could not be read`));
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) {
            db.close();
            return resolve(found);
          }
          found.push([c.key as string, c.value]);
          c.continue();
        };
      };
    });
  const storeNamesOf = (database: string) =>
    new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open(database);
      open.onerror = () => reject(open.error ?? new Error(`${database} did not open`));
      open.onsuccess = () => {
        resolve([...open.result.objectStoreNames]);
        open.result.close();
      };
    });
  const asText = (value: unknown) =>
    JSON.stringify(value, (_key, v: unknown) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v) : v));

  const databases = (await indexedDB.databases()).map((d) => d.name ?? '');
  if (!databases.includes('hydrated_box') || !databases.includes('secure_storage')) return null;
  const [[, key] = ['', undefined]] = await entriesOf('secure_storage', 'keys');
  if (!(key instanceof CryptoKey)) return null;
  const records: Record<string, unknown> = {};
  for (const [name, sealed] of await entriesOf('hydrated_box', 'records')) {
    const { iv, data } = sealed as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(`records/${name}`) }, key, data);
    records[name] = JSON.parse(new TextDecoder().decode(plain));
  }
  const stored = Object.entries(wanted).every(([name, fields]) => {
    const record = records[name] as Record<string, unknown> | undefined;
    return record !== undefined && fields.every((field) => Boolean(record[field]));
  });
  if (!stored) return null;

  const parts = [asText({ ...localStorage }), asText({ ...sessionStorage })];
  for (const database of databases) {
    for (const storeName of await storeNamesOf(database)) parts.push(asText(await entriesOf(database, storeName)));
  }
  return { records, text: parts.join('\n') };
};

/** What the page stores, once every wanted record is there: start-up stores some holders only after the first frame. */
export async function storedData(page: Page, wanted: WantedRecords): Promise<StoredData> {
  const found = await page.waitForFunction(readStorage, wanted, { polling: 50, timeout: 10_000 });
  return (await found.jsonValue()) as StoredData;
}

/** The app's persisted records, opened with its key, once every wanted record is there with its fields set. */
export async function storedRecords(page: Page, wanted: WantedRecords): Promise<Record<string, unknown>> {
  return (await storedData(page, wanted)).records;
}
