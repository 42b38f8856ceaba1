import type { Page } from 'playwright-core';

export interface StoredData {
  /** The persisted holders' records, opened with the app's own key; null while there is no store or key yet. */
  records: Record<string, unknown> | null;
  /** Everything the page's storage holds, binary parts read as UTF-8 text, to search for values in clear. */
  text: string;
}

/**
 * Runs in the page through page.evaluate(), so it is sent as its own source: everything it uses is
 * inside it. Databases are only listed, never made: opening a missing one would create it empty.
 */
export const storedData = async (): Promise<StoredData> => {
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
  const parts = [asText({ ...localStorage }), asText({ ...sessionStorage })];
  for (const database of databases) {
    for (const storeName of await storeNamesOf(database)) parts.push(asText(await entriesOf(database, storeName)));
  }

  let records: Record<string, unknown> | null = null;
  const [[, key] = ['', undefined]] = databases.includes('secure_storage') ? await entriesOf('secure_storage', 'keys') : [];
  if (databases.includes('hydrated_box') && key instanceof CryptoKey) {
    records = {};
    for (const [name, sealed] of await entriesOf('hydrated_box', 'records')) {
      const { iv, data } = sealed as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(`records/${name}`) }, key, data);
      records[name] = JSON.parse(new TextDecoder().decode(plain));
    }
  }
  return { records, text: parts.join('\n') };
};

/** What the page stores, once `ready` says it is complete; `what` names the wait in the error. */
export async function storedOnce(page: Page, ready: (data: StoredData) => boolean, what: string): Promise<StoredData> {
  let data: StoredData | undefined;
  for (let attempt = 0; attempt < 200; attempt++) {
    data = await page.evaluate(storedData);
    if (ready(data)) return data;
    await page.waitForTimeout(50);
  }
  throw new Error(`The page never stored ${what}; records: ${Object.keys(data?.records ?? {}).join(', ')}`);
}
