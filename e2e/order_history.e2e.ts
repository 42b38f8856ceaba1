/*
 * Checks how the order history reads its two lists, the online orders and the pharmacy purchases.
 * The first test pages the online list to its end, opens an order's products, then filters the
 * pharmacy list to one day and resets it. The second makes each list fail in turn, expecting a
 * different message for each, and then lets both recover. The counts in the headings are the
 * signal that a list has arrived, so they are awaited before cards are counted or read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { OrderHistoryPage } from './pages/order_history_page';

/** "yyyy-MM-dd" of a day in the browser's zone, from its "dd.MM.yyyy". */
const isoOf = (ddMMyyyy: string) => ddMMyyyy.split('.').reverse().join('-');

void describe('order history', () => {
  const browser = suiteBrowser();

  void it('pages the online orders, opens an order, narrows the pharmacy purchases to a range and resets it', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const history = new OrderHistoryPage(page);
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The sign-in reads its own pages, 20 long, for the home screen's notices.
      if (url.pathname === '/api/v1/orders' && url.searchParams.get('limit') === '10') pages.push(url.searchParams.get('page') ?? '');
    });

    await history.openSignedIn();
    await history.screen.getByText('25 заказов').waitFor();
    assert.equal(await history.cards.count() > 0, true);
    await history.scrollUntilPage(2);
    await history.scrollUntilPage(3);
    await history.scrollToEnd();
    await history.card('№5509').waitFor();
    // 25 orders in pages of 10 make 10, 10 and 5, so three reads are enough. The exact list also
    // fails on a page read twice or on a fourth one.
    assert.deepEqual(pages, ['1', '2', '3']);

    await history.screen.getByTestId('order-history-scroll').evaluate((view) => view.scrollTo(0, 0));
    const first = history.cards.first();
    await first.getByText('Готов', { exact: true }).waitFor();
    await first.getByText('Код получения:').waitFor();
    await first.getByRole('button', { name: 'Детали по заказу' }).click();
    await first.getByTestId('order-products').getByTestId('vertical-product-card').first().waitFor();
    assert.equal(await first.getByTestId('vertical-product-card').count(), 2);
    // The same button closes the details, and the products leave the page instead of being hidden.
    await first.getByRole('button', { name: 'Детали по заказу' }).click();
    await first.getByTestId('order-products').waitFor({ state: 'detached' });

    await history.selectTab('В аптеке');
    await history.screen.getByText('8 заказов').waitFor();
    // `evaluateAll` takes the cards as they are without waiting, which is why the heading is
    // awaited first.
    const dates = await history.cards.evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid="offline-date"]')?.textContent ?? ''));
    // The date of the second purchase is turned round for the picker: "05.03.2024" becomes
    // "2024-03-05". Used as both start and end, it makes a range of one day.
    const second = isoOf(dates[1]);
    await history.pickDate('Начало периода', second);
    await history.pickDate('Окончание периода', second);
    // The unfiltered read of this list has the same path; asking for `dateFrom` makes sure the
    // filtered one is caught.
    const offline = page.waitForRequest((request) => request.url().includes('/wms/orders-offline') && request.url().includes(`dateFrom=${second}`));
    await history.screen.getByRole('button', { name: 'Применить' }).click();
    assert.match((await offline).url(), new RegExp(`phone=79990001122&dateFrom=${second}&dateTo=${second}`));
    // Without `exact` the text would match as a part too, for instance inside "11 заказов".
    await history.screen.getByText('1 заказ', { exact: true }).waitFor();
    assert.equal(await history.cards.count(), 1);

    await history.screen.getByRole('button', { name: 'Сбросить фильтр' }).click();
    await history.screen.getByText('8 заказов').waitFor();
    // With the range reset there is nothing to apply, so the button is gone as well.
    assert.equal(await history.screen.getByRole('button', { name: 'Применить' }).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('tells a pharmacy history that is down from an online one, and reads both again once they answer', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const history = new OrderHistoryPage(page);
    await history.openSignedIn();
    await history.screen.getByText('25 заказов').waitFor();

    // The fault is limited to the pharmacy path, so the online history can still answer while this
    // list is down.
    await setFaults(history.session, { serverError: 500, malformedBody: true, path: '/api/v1/wms/' });
    await history.selectTab('В аптеке');
    await history.screen.getByText('История заказов временно недоступна').waitFor();

    await setFaults(history.session, { serverError: 500, path: '/api/v1/orders' });
    await history.selectTab('Онлайн');
    // The online list had loaded before, so this message also shows that returning to the tab
    // reads it again instead of keeping the old cards.
    await history.screen.getByText('Технические работы').waitFor();

    await setFaults(history.session, {});
    // Selecting each tab again is all that recovery takes; the page is not reloaded.
    await history.selectTab('В аптеке');
    await history.screen.getByText('8 заказов').waitFor();
    await history.selectTab('Онлайн');
    await history.screen.getByText('25 заказов').waitFor();
    await context.close();
  });
});
