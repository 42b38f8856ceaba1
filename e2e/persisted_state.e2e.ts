import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appOrigin, launch, newContext } from './browser';

/**
 * Runs in the page: the records of the persisted holders, read straight from IndexedDB, once the
 * chosen server has been written (start-up resets it after the first frame); null before.
 */
const recordsOnceServerIsSet = () =>
  new Promise<Record<string, unknown> | null>((resolve, reject) => {
    const open = indexedDB.open('hydrated_box');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const records: Record<string, unknown> = {};
      const cursor = open.result.transaction('records').objectStore('records').openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (c) {
          records[String(c.key)] = c.value;
          c.continue();
          return;
        }
        open.result.close();
        resolve((records.BaseUrlCubit as { url?: string } | undefined)?.url ? records : null);
      };
    };
  });

async function storedRecords(page: Page): Promise<Record<string, unknown>> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const records = await page.evaluate(recordsOnceServerIsSet);
    if (records) return records;
    await page.waitForTimeout(50);
  }
  throw new Error('The chosen server was never stored');
}

describe('persisted state in the production build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('stores each holder under its class name and points a fresh install at the production server', async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(appOrigin());
    await page.getByTestId('screen-manager').waitFor();
    const records = await storedRecords(page);
    for (const key of ['BaseUrlCubit', 'UserCubit', 'LastSeenCubit', 'SubscribedTopicsCubit']) {
      assert.ok(key in records, `no record under "${key}"; keys: ${Object.keys(records).join(', ')}`);
    }
    assert.deepEqual(records.BaseUrlCubit, { url: `${appOrigin()}/api/v1/` });
    assert.deepEqual(records.UserCubit, { user: null });
    assert.deepEqual(records.SubscribedTopicsCubit, { enabled: true, topics: ['all', 'all_users'] });

    // A second start restores what the first one stored.
    await page.reload();
    await page.getByTestId('screen-manager').waitFor();
    assert.deepEqual((await storedRecords(page)).SubscribedTopicsCubit, { enabled: true, topics: ['all', 'all_users'] });
    await context.close();
  });
});
