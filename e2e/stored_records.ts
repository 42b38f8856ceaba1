import type { Page } from 'playwright-core';

export type StoredRecords = Record<string, unknown>;

/** Runs in the page: every record of the persisted holders, straight from IndexedDB. */
const readInPage = () =>
  new Promise<Record<string, unknown>>((resolve, reject) => {
    const open = indexedDB.open('hydrated_box');
    open.onerror = () => reject(open.error ?? new Error('The persisted store could not be opened'));
    open.onsuccess = () => {
      const records: Record<string, unknown> = {};
      const cursor = open.result.transaction('records').objectStore('records').openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) {
          open.result.close();
          return resolve(records);
        }
        records[c.key as string] = c.value;
        c.continue();
      };
    };
  });

/** Runs in the page: puts records in place, as an earlier run would have left them. */
const writeInPage = (records: Record<string, unknown>) =>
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
  });

export function writeStoredRecords(page: Page, records: StoredRecords): Promise<void> {
  return page.evaluate(writeInPage, records);
}

/** The stored records once `holds` accepts them; `describe` names what was awaited when they never do. */
export async function storedRecordsWhen(page: Page, holds: (records: StoredRecords) => boolean, describe = 'the expected state'): Promise<StoredRecords> {
  let records: StoredRecords = {};
  for (let attempt = 0; attempt < 200; attempt++) {
    records = await page.evaluate(readInPage);
    if (holds(records)) return records;
    await page.waitForTimeout(50);
  }
  throw new Error(`The stored records never reached ${describe}; keys: ${Object.keys(records).join(', ')}`);
}

/** The chosen server's address in the records; start-up writes it after the first frame. */
export const storedServer = (records: StoredRecords) => (records.BaseUrlCubit as { url?: string } | undefined)?.url ?? '';
