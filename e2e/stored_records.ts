import type { Page } from 'playwright-core';

/** Record keys, each with the fields its record must have set before it counts as stored. */
export type WantedRecords = Readonly<Record<string, readonly string[]>>;

/** Record keys, each with fields that must hold exactly these values (compared as JSON). */
export type ExpectedRecords = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/**
 * The app's persisted records, read from IndexedDB in the page, once every wanted record is there
 * with its fields set and every expected field holds its value: start-up stores some holders only
 * after the first frame.
 */
export async function storedRecords(page: Page, wanted: WantedRecords, expected: ExpectedRecords = {}): Promise<Record<string, unknown>> {
  const read = ({ wanted, expected }: { wanted: WantedRecords; expected: ExpectedRecords }) =>
    new Promise<Record<string, unknown> | null>((resolve, reject) => {
      const open = indexedDB.open('hydrated_box');
      open.onerror = () => reject(open.error ?? new Error('The persisted store could not be opened'));
      open.onsuccess = () => {
        const records: Record<string, unknown> = {};
        const cursor = open.result.transaction('records').objectStore('records').openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (c) {
            records[c.key as string] = c.value;
            c.continue();
            return;
          }
          open.result.close();
          const stored = Object.entries(wanted).every(([key, fields]) => {
            const record = records[key] as Record<string, unknown> | undefined;
            return record !== undefined && fields.every((field) => Boolean(record[field]));
          });
          const matching = Object.entries(expected).every(([key, fields]) => {
            const record = (records[key] ?? {}) as Record<string, unknown>;
            return Object.entries(fields).every(([field, value]) => JSON.stringify(record[field] ?? null) === JSON.stringify(value));
          });
          resolve(stored && matching ? records : null);
        };
      };
    });
  const found = await page.waitForFunction(read, { wanted, expected }, { polling: 50, timeout: 10_000 });
  return (await found.jsonValue()) as Record<string, unknown>;
}

/** Puts records in place in the page, as an earlier run would have left them. */
export async function writeStoredRecords(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (records) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('hydrated_box');
        open.onerror = () => reject(open.error ?? new Error('The persisted store could not be opened'));
        open.onsuccess = () => {
          const tx = open.result.transaction('records', 'readwrite');
          for (const [key, value] of Object.entries(records)) tx.objectStore('records').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('The records could not be written'));
        };
      }),
    records,
  );
}
