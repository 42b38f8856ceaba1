import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appOrigin, newContext, suiteBrowser } from './browser';
import { storedRecords } from './stored_records';

/** The holders a fresh start stores, and the server it must have chosen; some only once an awaited start-up step has finished. */
const STARTUP_RECORDS = { BaseUrlCubit: ['url'], UserCubit: [], LastSeenCubit: [], SubscribedTopicsCubit: [] };

void describe('persisted state in the production build', () => {
  const browser = suiteBrowser();

  void it('stores each holder under its class name and points a fresh install at the production server', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    await page.goto(appOrigin());
    await page.getByTestId('choose-city').waitFor();
    const records = await storedRecords(page, STARTUP_RECORDS);
    assert.deepEqual(records.BaseUrlCubit, { url: `${appOrigin()}/api/v1/` });
    assert.deepEqual(records.UserCubit, { user: null });
    assert.deepEqual(records.SubscribedTopicsCubit, { enabled: true, topics: ['all', 'all_users'] });

    // A second start restores what the first one stored.
    await page.reload();
    await page.getByTestId('choose-city').waitFor();
    assert.deepEqual((await storedRecords(page, STARTUP_RECORDS)).SubscribedTopicsCubit, { enabled: true, topics: ['all', 'all_users'] });
    await context.close();
  });
});
