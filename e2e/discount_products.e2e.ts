/*
 * Follows the discounted list through its first page, the next page at the end of the scroll, a
 * new sort and a category. listRequests turns the matching requests into short strings, and the
 * test compares the whole sequence at the end. Each wait for a request or response is set up
 * before the action that causes it, so a quick answer is not missed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

/** The discounted list's requests: path and the query keys that tell one page of one list from another. */
function listRequests(page: Page): string[] {
  // The array is handed out at once and goes on filling as requests are made, so listening has to
  // start before the app opens.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Product lists without the discount filter are left out. One path segment stands between
    // catalog and products: root or a category.
    if (!/\/api\/v1\/catalog\/[^/]+\/products$/.test(url.pathname) || url.searchParams.get('filter[discounted]') !== 'true') return;
    // A first page at the root becomes «root/products page=1 sort=-popularity».
    seen.push(`${url.pathname.replace('/api/v1/catalog/', '')} page=${url.searchParams.get('page')} sort=${url.searchParams.get('sort')}`);
  });
  return seen;
}

void describe('discounted products', () => {
  const browser = suiteBrowser();

  void it('opens from the catalogue, pages on at the end, and starts again for a new sort and a category', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const requests = listRequests(page);
    await app.openInMoscow();
    const screen = await app.openDiscountedProducts();
    const list = screen.getByTestId('discount-products');
    await list.getByTestId('extended-vertical-product-card').first().waitFor();
    assert.deepEqual(requests, ['root/products page=1 sort=-popularity']);

    // The raw address is searched here, so the brackets of filter[discounted] appear encoded as
    // %5B and %5D.
    const secondPage = page.waitForRequest((request) => request.url().includes('filter%5Bdiscounted%5D=true') && request.url().includes('page=2'));
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await secondPage;

    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await screen.getByRole('button', { name: 'Сортировка' }).click();
    const sortSheet = page.getByTestId('discount-sort-sheet');
    await sortSheet.getByText('По возрастанию цены').click();
    // The ampersand ends the value, so a longer one that merely begins with price does not match,
    // nor does -price.
    const byPrice = page.waitForResponse((response) => response.url().includes('sort=price&'));
    await sortSheet.getByRole('button', { name: 'Применить' }).click();
    await byPrice;
    // The sheet has to be gone before the next button on the screen is tapped.
    await sortSheet.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Фильтр по категориям' }).click();
    const filterSheet = page.getByTestId('discount-filter-sheet');
    await filterSheet.getByText('Лекарства').click();
    await filterSheet.getByRole('button', { name: 'Применить' }).waitFor();
    const inCategory = page.waitForResponse((response) => response.url().includes('/catalog/lekarstva/products'));
    await filterSheet.getByRole('button', { name: 'Применить' }).click();
    await inCategory;
    await list.getByTestId('extended-vertical-product-card').first().waitFor();

    // A new sort and a new category both start at page 1, and the category keeps the sort by
    // price. A repeated or extra request fails the comparison.
    assert.deepEqual(requests, [
      'root/products page=1 sort=-popularity',
      'root/products page=2 sort=-popularity',
      'root/products page=1 sort=price',
      'lekarstva/products page=1 sort=price',
    ]);
    await app.close();
  });
});
