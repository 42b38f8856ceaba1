/*
 * Checks in a browser that the app's first API request carries its signing headers, and that a
 * blocked catalogue request brings up a screen with the check page in an iframe. The session id
 * read from those headers later names whose requests are to be blocked, so they have to be read
 * before the block is set. The block is lifted again before the way back is tried.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { newContext, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

void describe('anti-bot check', () => {
  const browser = suiteBrowser();

  void it('signs every request, and opens the check page for a request the back end blocks with it', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    const apiRequests: Request[] = [];
    // Attached before the app opens, or the first request, whose headers are read below, would be
    // missed.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/')) apiRequests.push(request);
    });

    await app.open();
    const headers = await apiRequests[0].allHeaders();
    for (const name of ['auth-hash', 'timestamp', 'build-version', 'application_token', 'session-uuid', 'request-id', 'region-id']) {
      assert.ok(name in headers, `the app sends "${name}"`);
    }
    // The home rows' own catalogue requests are answered before the block goes on.
    const rowsLoaded = ['markers', 'hit', 'new'].map((code) => page.waitForResponse((response) => response.url().includes(`code%5D=${code}`)));
    await app.chooseCity('Москва');
    await Promise.all(rowsLoaded);
    // The catalogue's requests and the check page's own load both meet the block.
    const blocked = { antibotPage: true, path: '/api/v1/catalog/' };
    await setFaults(`buyer:${headers['session-uuid']}`, blocked);
    // An iframe's own load cannot carry the app's headers, so the session's block would not reach
    // it.
    await setFaults('anonymous', blocked);

    await app.selectTab('Каталог');
    const checkPage = app.visibleScreen('WebviewScreen');
    await checkPage.waitFor();
    const src = await checkPage.locator('iframe').getAttribute('src');
    // A missing address becomes an empty string, which fails the match.
    assert.match(src ?? '', /\/api\/v1\/catalog\/root\/categories\?/);
    await checkPage.frameLocator('iframe').getByRole('heading', { name: 'Проверка безопасности' }).waitFor();

    await setFaults(`buyer:${headers['session-uuid']}`, {});
    await setFaults('anonymous', {});
    await app.back();
    await checkPage.waitFor({ state: 'detached' });
    await page.getByTestId('tab-shell').waitFor();
    await context.close();
  });
});
