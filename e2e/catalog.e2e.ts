import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { newContext, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { storedRecords } from './stored_records';

const TOP = ['Лекарства', 'Витамины и БАД', 'Красота и уход', 'Мама и малыш', 'Медицинские изделия', 'Оптика'];

void describe('catalogue', () => {
  const browser = suiteBrowser();

  void it('walks the category tree down and back, and opens the products of a category without subcategories', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const levelRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/\/api\/v1\/catalog\/[^/]+\/categories$/.test(url.pathname)) levelRequests.push(url.pathname + url.search);
    });
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Санкт-Петербург');
    await app.selectTab('Каталог');
    assert.deepEqual(await app.categoryNames(), TOP);

    await app.openCategory('Лекарства');
    await page.getByTestId('tab-1').getByRole('heading', { name: 'Лекарства' }).waitFor();
    assert.ok((await app.categoryNames()).includes('Простуда и грипп'));
    await app.back();
    await page.getByTestId('tab-1').getByRole('heading', { name: 'Каталог' }).filter({ visible: true }).waitFor();
    assert.deepEqual(await app.categoryNames(), TOP);

    await app.openCategoryProducts(['Лекарства', 'Простуда и грипп', 'Жаропонижающие']);
    assert.match((await app.visibleScreen('CategoryProductsScreen').textContent()) ?? '', /zharoponizhayushchie/);
    // One request per level, every one for the chosen city and the first page.
    assert.deepEqual(
      levelRequests.map((request) => request.replace(/\?.*/, '')),
      ['root', 'lekarstva', 'lekarstva', 'prostuda-i-gripp', 'zharoponizhayushchie'].map((code) => `/api/v1/catalog/${code}/categories`),
    );
    for (const request of levelRequests) assert.match(request, /\?regionId=78&cityId=100000300000000000000000&page=1$/);
    await context.close();
  });

  void it('keeps the stored top rows while the catalogue answers with 5xx, and opens nothing on a tap', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const sessions = new Set<string>();
    page.on('request', (request: Request) => {
      const session = request.headers()['session-uuid'];
      if (session) sessions.add(session);
    });
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    assert.deepEqual(await app.categoryNames(), TOP);
    await storedRecords(page, { CategoriesCacheCubit: ['categories'] });

    // A new start may be a new session; the catalogue tab asks only once it is first shown.
    const firstRequest = page.waitForRequest((request) => request.url().includes('/api/v1/'));
    await page.reload();
    sessions.add((await firstRequest).headers()['session-uuid'] ?? '');
    await page.getByTestId('tab-shell').waitFor();
    for (const session of sessions) await setFaults(`buyer:${session}`, { serverError: 503, path: '/api/v1/catalog/' });
    const failed = page.waitForResponse((response) => response.url().includes('/catalog/root/categories') && response.status() === 503);
    await app.selectTab('Каталог');
    await failed;
    assert.deepEqual(await app.categoryNames(), TOP);

    const tapFailed = page.waitForResponse((response) => response.url().includes('/catalog/lekarstva/categories') && response.status() === 503);
    await app.openCategory('Лекарства');
    await tapFailed;
    assert.equal(await page.getByTestId('tab-1').getByTestId('pushed-page').count(), 0);
    assert.deepEqual(await app.categoryNames(), TOP);
    await context.close();
  });
});
