/*
 * Walks from the catalogue's collections row to the list, into one collection, on to a product,
 * and back in two steps. A request listener notes path and page of the collections calls in
 * `asked`. Both scroll loops read that array to learn when page 2 was requested, and the closing
 * comparison reads it again, so the listener has to be in place before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

/**
 * Gives a string, or null when the address has no page, so callers compare with '2' and not with
 * the number.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');

void describe('collections', () => {
  const browser = suiteBrowser();

  void it('pages the collections and a collection’s products, opens a product and comes back twice', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const asked: { path: string; page: string | null }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The prefix covers the list of collections and the products inside one, so the path is kept
      // to tell them apart.
      if (url.pathname.startsWith('/api/v1/catalog/collections')) asked.push({ path: url.pathname, page: pageOf(request.url()) });
    });
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    await page.getByTestId('tab-1').getByTestId('collections-row').click();

    const list = app.visibleScreen('CollectionsCatalogScreen');
    await list.getByRole('heading', { name: 'Подборки товаров' }).waitFor();
    await list.getByTestId('collection-row').first().waitFor();
    const scroll = list.getByTestId('collections-scroll');
    // The height is measured anew in each pass, because rows that arrive move the end of the list
    // further down.
    while (!asked.some((request) => request.path === '/api/v1/catalog/collections' && request.page === '2')) {
      await scroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await page.waitForTimeout(100);
    }
    const everything = list.getByTestId('collection-row').filter({ hasText: 'Всё для здоровья' });
    // The loop ends when page 2 is requested, which can be before its rows are drawn; the click
    // below waits for the row.
    await scroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await everything.click();

    const detail = app.visibleScreen('ArticlesAndCollectionsScreen');
    await detail.getByText('Большая подборка на каждый день').waitFor();
    await detail.getByTestId('vertical-product-card').first().waitFor();
    const products = '/api/v1/catalog/collections/vsyo-dlya-zdorovya/products';
    const articleScroll = detail.getByTestId('article-scroll');
    while (!asked.some((request) => request.path === products && request.page === '2')) {
      await articleScroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await page.waitForTimeout(100);
    }
    // An exact comparison: a page asked for twice, as in 1, 1, 2, or a third page fails it too.
    assert.deepEqual(
      asked.filter((request) => request.path === products).map((request) => request.page),
      ['1', '2'],
    );

    await detail.getByTestId('vertical-product-card').first().locator('p').first().click();
    await new ProductCardPage(page).waitForProduct();
    // The first step back leaves the product for the collection, the second leaves that for the
    // list. Both locators are looked up again at each wait.
    await app.back();
    await detail.waitFor();
    await app.back();
    await list.waitFor();
    await context.close();
  });
});
