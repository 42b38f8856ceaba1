import type { Page } from 'playwright-core';

/** Record keys, each with the fields its record must have set before it counts as stored. */
export type WantedRecords = Readonly<Record<string, readonly string[]>>;

/** Record keys, each with the field values its record must hold before it counts as stored. */
export type WantedValues = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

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
const readStorage = async ({ wanted, values }: { wanted: WantedRecords; values: WantedValues }): Promise<StoredData | null> => {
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
  const holding = Object.entries(values).every(([name, fields]) => {
    const record = records[name] as Record<string, unknown> | undefined;
    return record !== undefined && Object.entries(fields).every(([field, value]) => JSON.stringify(record[field]) === JSON.stringify(value));
  });
  if (!stored || !holding) return null;

  const parts = [asText({ ...localStorage }), asText({ ...sessionStorage })];
  for (const database of databases) {
    for (const storeName of await storeNamesOf(database)) parts.push(asText(await entriesOf(database, storeName)));
  }
  return { records, text: parts.join('\n') };
};

/** What the page stores, once every wanted record is there: start-up stores some holders only after the first frame. */
export async function storedData(page: Page, wanted: WantedRecords, values: WantedValues = {}): Promise<StoredData> {
  const found = await page.waitForFunction(readStorage, { wanted, values }, { polling: 50, timeout: 10_000 });
  return (await found.jsonValue()) as StoredData;
}

/** The app's persisted records, opened with its key, once every wanted record is there with its fields set. */
export async function storedRecords(page: Page, wanted: WantedRecords): Promise<Record<string, unknown>> {
  return (await storedData(page, wanted)).records;
}

/** The app's persisted records once they hold the given values; the app writes them a moment after it shows a change. */
export async function recordsHolding(page: Page, values: WantedValues): Promise<Record<string, unknown>> {
  return (await storedData(page, {}, values)).records;
}

/**
 * Puts records in place, sealed with the app's own key as the app seals them, as an earlier run
 * would have left them; the app reads them at its next start.
 */
export async function writeStoredRecords(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (records) => {
    const database = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error ?? new Error(`${name} did not open`));
        open.onsuccess = () => resolve(open.result);
      });
    const secure = await database('secure_storage');
    const key = await new Promise<unknown>((resolve, reject) => {
      const cursor = secure.transaction('keys').objectStore('keys').openCursor();
      cursor.onerror = () => reject(cursor.error ?? new Error('The key could not be read'));
      cursor.onsuccess = () => resolve(cursor.result?.value);
    });
    secure.close();
    if (!(key instanceof CryptoKey)) throw new Error('The app has made no key yet');
    const sealed: [string, unknown][] = [];
    for (const [name, record] of Object.entries(records)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(`records/${name}`) },
        key,
        new TextEncoder().encode(JSON.stringify(record)),
      );
      sealed.push([name, { iv, data }]);
    }
    const box = await database('hydrated_box');
    await new Promise<void>((resolve, reject) => {
      const tx = box.transaction('records', 'readwrite');
      for (const [name, value] of sealed) tx.objectStore('records').put(value, name);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('The records could not be written'));
    });
    box.close();
  }, records);
}
