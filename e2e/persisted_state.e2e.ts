import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appOrigin, launch, newContext } from './browser';
import { storedOnce, type StoredData } from './stored_records';

/** The holders a fresh start stores; some only once an awaited start-up step has finished. */
const STARTUP_HOLDERS = ['BaseUrlCubit', 'UserCubit', 'LastSeenCubit', 'SubscribedTopicsCubit'];

/**
 * The records of the persisted holders once every start-up holder has a record and the chosen
 * server has been written (start-up resets it after the first frame).
 */
async function storedRecords(page: Page): Promise<Record<string, unknown>> {
  const ready = ({ records }: StoredData) => Boolean((records?.BaseUrlCubit as { url?: string } | undefined)?.url) && STARTUP_HOLDERS.every((key) => key in records!);
  const { records } = await storedOnce(page, ready, `all of ${STARTUP_HOLDERS.join(', ')}`);
  return records!;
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
