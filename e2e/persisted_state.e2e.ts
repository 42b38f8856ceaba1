import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appOrigin, launch, newContext } from './browser';

/** The holders a fresh start stores; some only once an awaited start-up step has finished. */
const STARTUP_HOLDERS = ['BaseUrlCubit', 'UserCubit', 'LastSeenCubit', 'SubscribedTopicsCubit'];

/**
 * Runs in the page: the records of the persisted holders, read straight from IndexedDB, once every
 * given holder has a record and the chosen server has been written (start-up resets it after the
 * first frame); null before.
 */
const recordsOnceStored = (keys: string[]) =>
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
        const serverSet = Boolean((records.BaseUrlCubit as { url?: string } | undefined)?.url);
        resolve(serverSet && keys.every((key) => key in records) ? records : null);
      };
    };
  });

async function storedRecords(page: Page): Promise<Record<string, unknown>> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const records = await page.evaluate(recordsOnceStored, STARTUP_HOLDERS);
    if (records) return records;
    await page.waitForTimeout(50);
  }
  const records = await page.evaluate(recordsOnceStored, []);
  throw new Error(`Start-up never stored all of ${STARTUP_HOLDERS.join(', ')}; keys: ${Object.keys(records ?? {}).join(', ')}`);
}

void describe('persisted state in the production build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  void it('stores each holder under its class name and points a fresh install at the production server', async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(appOrigin());
    await page.getByTestId('choose-city').waitFor();
    const records = await storedRecords(page);
    assert.deepEqual(records.BaseUrlCubit, { url: `${appOrigin()}/api/v1/` });
    assert.deepEqual(records.UserCubit, { user: null });
    assert.deepEqual(records.SubscribedTopicsCubit, { enabled: true, topics: ['all', 'all_users'] });

    // A second start restores what the first one stored.
    await page.reload();
    await page.getByTestId('choose-city').waitFor();
    assert.deepEqual((await storedRecords(page)).SubscribedTopicsCubit, { enabled: true, topics: ['all', 'all_users'] });
    await context.close();
  });
});
