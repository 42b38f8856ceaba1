import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, newContext } from './browser';
import { AppPage } from './pages/app_page';
import { DeveloperToolsPage } from './pages/developer_tools_page';
import { storedRecordsWhen, storedServer, writeStoredRecords, type StoredRecords } from './stored_records';

const storedUser = (records: StoredRecords) => (records.UserCubit as { user?: unknown } | undefined)?.user;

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

void describe('developer tools', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  void it('open from the city field, switch the server signing out, and clean the app back to a fresh start', async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const app = new AppPage(page);
    const tools = new DeveloperToolsPage(page);
    await app.open();
    const production = storedServer(await storedRecordsWhen(page, (r) => storedServer(r) !== '', 'a chosen server'));
    // As a signed-in customer would have left them, with a preference of his own.
    await writeStoredRecords(page, { UserCubit: { user: signedInUser } });
    await page.evaluate(() => localStorage.setItem('onboarding_version', '3'));
    await app.open();

    await tools.cityField().fill('48TESTERPAD');
    assert.equal(await tools.isOpen(), false);
    await tools.openWith('  48testerpad ');

    const servers = await tools.openServers();
    assert.equal(await servers.count(), 5);
    assert.equal(await servers.first().getAttribute('aria-label'), production);
    const second = await tools.chooseServer(servers, 1);
    assert.notEqual(second, production);
    await storedRecordsWhen(page, (r) => storedServer(r) === second && storedUser(r) === null, 'the second server, signed out');

    await tools.cleanCache();
    await page.getByTestId('choose-city').waitFor();
    const fresh = await storedRecordsWhen(page, (r) => storedServer(r) !== '', 'a chosen server after the restart');
    assert.equal(storedServer(fresh), production);
    assert.equal(storedUser(fresh), null);
    assert.equal((fresh.CityCubit as { city?: unknown } | undefined)?.city ?? null, null);
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_version')), '3');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
