/*
 * Two customer journeys through the whole app, each in a fresh browser context that the test
 * closes itself. The first shows how the browser's back unwinds what was done: pushed pages, then
 * visited tabs, then the app itself. The second follows a product from its list to its card and
 * the basket, then reloads the page to compare the basket badge with what the server answers, a
 * refused read included. The page objects do the tapping and most of the waiting, and both
 * journeys end by asserting that the page raised no uncaught error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFaults, suiteBrowser } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

void describe('main road', () => {
  const browser = suiteBrowser();

  void it('chooses a city, pushes a page in the catalogue, and walks back out of the app', async () => {
    const app = await AppPage.launch(browser());
    await app.openInMoscow();
    assert.deepEqual(await app.tabTitles(), ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль']);
    await app.waitForSelected('Главная');

    await app.selectTab('Каталог');
    await app.openCategoryProducts(FEVER_REDUCERS);
    await app.selectTab('Главная');
    // `count()` does not wait, but `selectTab` has already seen the other tab selected. The pushed
    // page is hidden here and shows again below without walking the categories, so a tab keeps its
    // pages while another is on top.
    assert.equal(await app.visibleScreen('CategoryProductsScreen').count(), 0);
    await app.selectTab('Каталог');
    await app.visibleScreen('CategoryProductsScreen').waitFor();

    // The pages close first, and the catalogue stays selected.
    for (const level of FEVER_REDUCERS.slice(0, -1).reverse()) {
      // With three levels the loop expects "Простуда и грипп" and then "Лекарства"; the third
      // back, after the loop, lands on the catalogue's root.
      await app.back();
      await app.page.getByTestId('tab-1').getByRole('heading', { name: level }).filter({ visible: true }).waitFor();
    }
    await app.back();
    await app.page.getByTestId('tab-1').getByRole('heading', { name: 'Каталог' }).filter({ visible: true }).waitFor();
    await app.waitForSelected('Каталог');

    // Then the tabs visited before, repeated visits included.
    for (const title of ['Главная', 'Каталог', 'Главная']) {
      // The visits so far were Главная, Каталог, Главная, Каталог. The last is the current tab, so
      // three backs walk through the other three from the newest to the oldest.
      await app.back();
      await app.waitForSelected(title);
    }

    await app.back();
    // A new page starts on about:blank before the app is opened, so arriving there shows that the
    // app left no history entry of its own behind.
    await app.page.waitForURL('about:blank');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('opens a product from its list, pages and enlarges its pictures, and puts it into the basket', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const card = new ProductCardPage(page);

    await app.openInMoscow();
    await app.selectTab('Каталог');
    await app.openCategoryProducts(FEVER_REDUCERS);
    await app.tapFirstProductPicture();
    await card.waitForProduct();
    for (const inset of await card.recommendationTitleInsets()) assert.ok(inset >= 12, `a recommendation title starts ${inset} px from the edge`);

    assert.equal(await card.shownPicture(), 0);
    await card.swipeToNextPicture();
    // At rest on the second picture, not on the way to it.
    await card.screen.locator('[data-testid="page-indicator"][data-position="1"]').waitFor();
    await card.openGallery();
    // Pages count from 0, so "1" is the second picture: the gallery opens where the card stood.
    assert.equal(await card.gallery.getByTestId('page-indicator').getAttribute('data-page'), '1');
    await card.closeGallery();

    assert.equal(await card.addToBasket(), '1');
    await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();
    // The basket is the server's, named by the install's session: a new start reads it back.
    const buyer = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/cart').then((request) => request.headers()['buyer-id']);
    // The request listener above must exist before this reload and be awaited after it; awaited
    // first, it would wait for a request that nothing has triggered yet.
    await page.reload();
    await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();

    // A basket that cannot be read counts nothing; the next start that reads it counts it again.
    await setFaults(`buyer:${await buyer}`, { serverError: 500, path: '/api/v1/cart' });
    const refused = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v1/cart' && answer.status() === 500);
    await page.reload();
    // Without this wait the next check could pass too early, since a badge not yet drawn after the
    // reload counts as detached too.
    await refused;
    await app.tab('Корзина').getByTestId('badge').waitFor({ state: 'detached' });
    await setFaults(`buyer:${await buyer}`, {});
    await page.reload();
    await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
