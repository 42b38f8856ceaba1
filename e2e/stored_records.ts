import type { Page } from 'playwright-core';

/** Record keys, each with the fields its record must have set before it counts as stored. */
export type WantedRecords = Readonly<Record<string, readonly string[]>>;

/**
 * The app's persisted records, read from IndexedDB in the page, once every wanted record is there
 * with its fields set: start-up stores some holders only after the first frame.
 */
export async function storedRecords(page: Page, wanted: WantedRecords): Promise<Record<string, unknown>> {
  const read = (wanted: WantedRecords) =>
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
          resolve(stored ? records : null);
        };
      };
    });
  const found = await page.waitForFunction(read, wanted, { polling: 50, timeout: 10_000 });
  return (await found.jsonValue()) as Record<string, unknown>;
}
