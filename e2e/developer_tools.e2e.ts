/*
 * Checks the developer tools opened from the city field: switching the server signs the customer
 * out, and cleaning the cache brings back the first server with neither user nor city. The state
 * is read from and written to the app's stored records, so the test can set up a signed-in
 * customer without the sign-in form. It has to note the starting server before anything changes,
 * as later steps compare with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { DeveloperToolsPage } from './pages/developer_tools_page';
import { recordsHolding, storedRecords, writeStoredRecords } from './stored_records';

const signedInUser = {
  name: 'Анна',
  phone: '79990000001',
  email: '',
  fcmToken: '',
  notificationsOn: true,
  notificationsOnOrders: true,
  notificationsOnNews: false,
  id: 7,
  ownerId: 7,
  regionId: 1,
  cityId: '100000100000000000000000',
};

/**
 * A missing record and a record without an address both come out as an empty string.
 */
const url = (records: Record<string, unknown>) => (records.BaseUrlCubit as { url?: string } | undefined)?.url ?? '';
const chosenServer = async (page: Page) => url(await storedRecords(page, { BaseUrlCubit: ['url'] }));

void describe('developer tools', () => {
  const browser = suiteBrowser();

  void it('open from the city field, switch the server signing out, and clean the app back to a fresh start', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const tools = new DeveloperToolsPage(page);
    await app.open();
    const production = await chosenServer(page);
    // As a signed-in customer would have left them, with a preference of his own.
    await writeStoredRecords(page, { UserCubit: { user: signedInUser } });
    await page.evaluate(() => localStorage.setItem('onboarding_version', '3'));
    // Opened again so that the app starts from the records just written.
    await app.open();
    await app.setProposalAside();

    // Capitals do not open the tools, while the same word in small letters does, even with spaces
    // around it.
    await tools.cityField().fill('48TESTERPAD');
    assert.equal(await tools.isOpen(), false);
    await tools.openWith('  48testerpad ');

    const servers = await tools.openServers();
    assert.equal(await servers.count(), 5);
    assert.equal(await servers.first().getAttribute('aria-label'), production);
    const second = await tools.chooseServer(servers, 1);
    assert.notEqual(second, production);
    // The new server and the cleared user are expected together.
    await recordsHolding(page, { BaseUrlCubit: { url: second }, UserCubit: { user: null } });

    await tools.cleanCache();
    await page.getByTestId('choose-city').waitFor();
    const fresh = await recordsHolding(page, { BaseUrlCubit: { url: production } });
    // A missing record, a missing user and a null one all count as signed out; the city is read
    // the same way.
    assert.equal((fresh.UserCubit as { user?: unknown } | undefined)?.user ?? null, null);
    assert.equal((fresh.CityCubit as { city?: unknown } | undefined)?.city ?? null, null);
    // The preference written before the switch has to outlive the cleaning.
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_version')), '3');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
