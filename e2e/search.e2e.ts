/*
 * Tests product search against the backend: paging, sorting, spelling correction, banners and
 * suggestions in one test, failures and recovery in the other. Both enter through openSearch and
 * type into the field it returns. The first pairs its typing, scrolling and sorting with
 * searchAnswer, which watches for the matching response; the second steers the backend through
 * recorded sessions and cuts the connection on the browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { recordSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

/**
 * Returns the pending wait, so it must be called before the action that triggers the request and
 * awaited after it. Requiring withFilters keeps other requests to the same path from being taken
 * for the search's answer.
 */
const searchAnswer = (page: Page, test: (url: URL) => boolean) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/catalog/root/products') && url.searchParams.has('withFilters') && test(url);
  });

/**
 * The search field in the app bar only leads to the search screen; the text goes into the combobox
 * there. Waiting for that combobox makes the returned locators ready for use.
 */
async function openSearch(app: AppPage) {
  await app.openInMoscow();
  await app.selectTab('Каталог');
  await app.page.getByTestId('tab-1').getByTestId('app-bar-search-field').filter({ visible: true }).click();
  const search = app.visibleScreen('SearchScreen');
  const field = search.getByRole('combobox');
  await field.waitFor();
  return { search, field };
}

void describe('product search', () => {
  const browser = suiteBrowser();

  void it('corrects a misspelling, pages on, sorts by price, follows a banner to its collection, and suggests a submitted query', async () => {
    const app = await AppPage.launch(browser(), 'ru-RU', { viewport: { width: 390, height: 2600 } });
    const { page } = app;
    const { search, field } = await openSearch(app);
    // The comparison runs inside the page, because the focused element is known only there.
    assert.ok(await field.evaluate((input) => input === document.activeElement), 'the field takes the focus');
    await search.getByText('Введите свой поисковый запрос').waitFor();

    const firstPage = searchAnswer(page, (url) => url.searchParams.get('q') === 'витамен' && url.searchParams.get('page') === '1');
    await field.fill('витамен');
    await firstPage;
    await search.getByText('Возможно, Вы имели в виду витамин').waitFor();
    const cards = search.getByTestId('extended-vertical-product-card');
    await cards.first().waitFor();
    // Counted within the result list, as the cards locator covers the whole screen. These 8 are
    // the base that the second page must exceed.
    assert.equal(await search.getByTestId('searched-items-list').getByTestId('extended-vertical-product-card').count(), 8);
    await cards.first().getByTestId('product-availability').waitFor();

    const secondPage = searchAnswer(page, (url) => url.searchParams.get('page') === '2');
    await search.getByTestId('search-scroll').evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await secondPage;
    // The response arrives before its cards are drawn, so the test waits until the page holds more
    // than the 8 cards of the first page.
    await page.waitForFunction(() => document.querySelectorAll('[data-screen="SearchScreen"] [data-testid="searched-items-list"] [data-testid="extended-vertical-product-card"]').length > 8);

    await search.getByRole('button', { name: 'Сортировка' }).click();
    // All values of the sort parameter are joined, so the word price is found in whichever of them
    // it stands.
    const byPrice = searchAnswer(page, (url) => url.searchParams.getAll('sort').join('|').includes('price'));
    await page.getByRole('dialog').getByRole('radio', { name: 'По возрастанию цены' }).click();
    const sorted = ((await (await byPrice).json()) as { data: { items: { price: { price: number } }[] } }).data.items.map((item) => item.price.price);
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself. The numeric comparison matters too, as the default one goes by text and would put
    // 1000 before 200.
    assert.deepEqual(sorted, [...sorted].sort((a, b) => a - b));
    await search.getByRole('button', { name: 'По возрастанию цены' }).waitFor();

    await field.fill('магний');
    await search.getByTestId('search-banner').waitFor();
    await search.getByTestId('search-banner').getByRole('button').click();
    await app.visibleScreen('ArticlesAndCollectionsScreen').waitFor();
    await app.back();
    // Going back from the collection must return to the same search with its banner, without
    // typing the query again.
    await search.getByTestId('search-banner').waitFor();

    await field.fill('  ибупрофен ');
    // Enter submits the query. The screen is then left and opened again, and the three letters
    // 'ибу' must bring the submitted word up as a suggestion.
    await field.press('Enter');
    await app.back();
    await page.getByTestId('tab-1').getByTestId('app-bar-search-field').filter({ visible: true }).click();
    const again = app.visibleScreen('SearchScreen').getByRole('combobox');
    await again.fill('ибу');
    await page.getByRole('listbox').getByText('ибупрофен', { exact: true }).waitFor();
    await app.close();
  });

  void it('shows the prompt for a failed search, tells of a lost connection once, and searches again after a 500 and offline', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const context = page.context();
    const sessions = recordSessions(page);
    const { search, field } = await openSearch(app);

    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/catalog/root/products' });
    // Waits for the 500 itself, since the prompt checked next was also on the screen before the
    // search and would prove nothing alone.
    const failed = page.waitForResponse((response) => response.url().includes('/catalog/root/products') && response.status() === 500);
    await field.fill('ибупрофен');
    await failed;
    // The server answered with its error: the body alone tells it.
    await search.getByText('Введите свой поисковый запрос').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);

    for (const session of sessions) await setFaults(session, {});
    // A longer query than the failed one, so the field really changes and a new search starts once
    // the fault is lifted.
    await field.fill('ибупрофен таблетки');
    await search.getByTestId('extended-vertical-product-card').first().waitFor();

    // Unlike the 500 above, a lost connection must open a dialog, and the prompt shows beneath it.
    await context.setOffline(true);
    await field.fill('парацетамол');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Ошибка соединения').waitFor();
    await search.getByText('Введите свой поисковый запрос').waitFor();
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await dialog.waitFor({ state: 'detached' });
    // After closing, no second dialog may have taken the place of the first: one failed search is
    // told of once.
    assert.equal(await page.getByRole('dialog').count(), 0);
    await context.setOffline(false);
    // The trailing space makes the text differ from what the field already holds, so the fill
    // counts as a change and searches again.
    await field.fill('парацетамол ');
    await search.getByTestId('extended-vertical-product-card').first().waitFor();
    assert.equal(await page.getByRole('tab').count(), 5);
    await app.close();
  });
});
