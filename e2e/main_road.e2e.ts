import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

void describe('main road', () => {
  const browser = suiteBrowser();

  void it('chooses a city, pushes a page in the catalogue, and walks back out of the app', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const app = new AppPage(page);

    await app.open();
    await app.chooseCity('Москва');
    assert.deepEqual(await app.tabTitles(), ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль']);
    await app.waitForSelected('Главная');

    await app.selectTab('Каталог');
    await app.openPromotionsInCatalog();
    await app.selectTab('Главная');
    assert.equal(await app.visibleScreen('CategoryProductsScreen').count(), 0);
    await app.selectTab('Каталог');
    await app.visibleScreen('CategoryProductsScreen').waitFor();

    // The page closes first, and the catalogue stays selected.
    await app.back();
    await app.visibleScreen('CatalogScreen').waitFor();
    await app.waitForSelected('Каталог');

    // Then the tabs visited before, repeated visits included.
    for (const title of ['Главная', 'Каталог', 'Главная']) {
      await app.back();
      await app.waitForSelected(title);
    }

    await app.back();
    await page.waitForURL('about:blank');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
