/*
 * Checks what a customer can do with past orders: cancel, confirm, repeat and pay. Each action is
 * checked twice, by the request it sends and by what the page shows afterwards, and all but the
 * repeat are followed by a new read of the history's first page. The request listeners are created
 * just before the tap that triggers them and awaited after it, since they see only requests made
 * from then on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { OrderHistoryPage } from './pages/order_history_page';

/** Numbers of the demo customer's past orders, by what the stand-in made of them. */
const READY = '№5533';
const UNPAID = '№5532';
const IN_WORK = '№5528';
const CANCELLED = '№5522';

/** Resolves at the history's next read of its first page. */
const firstPageRead = (page: Page) =>
  page.waitForRequest((request) => {
    // The limit of 10 tells the history's reads from other reads of the same path, and the exact
    // path leaves out calls below it, such as a cancellation.
    const url = new URL(request.url());
    return url.pathname === '/api/v1/orders' && url.searchParams.get('limit') === '10' && url.searchParams.get('page') === '1';
  });

void describe('order actions', () => {
  const browser = suiteBrowser();

  void it('cancels an order with a reason, confirms a ready one and repeats a cancelled one into the basket', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const history = new OrderHistoryPage(page);
    await history.openSignedIn();
    await history.screen.getByText('25 заказов').waitFor();

    await history.scrollTo(IN_WORK);
    await history.card(IN_WORK).getByRole('button', { name: 'Отменить заказ' }).click();
    const sheet = page.getByTestId('cancel-reasons');
    await sheet.getByRole('heading', { name: 'Отмена заказа' }).waitFor();
    await sheet.getByText(`${IN_WORK}`).waitFor();
    // The button stays disabled until a reason is chosen, so no cancellation can be sent without
    // one.
    assert.equal(await sheet.getByRole('button', { name: 'Применить' }).isDisabled(), true);
    // The close icon sends nothing.
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    // The same locator finds the sheet again at its second opening, so the first one has to be
    // gone before that.
    await sheet.waitFor({ state: 'detached' });
    await history.card(IN_WORK).getByRole('button', { name: 'Отменить заказ' }).click();
    await sheet.getByRole('radio', { name: 'Нашёл дешевле' }).click();
    const cancelled = page.waitForRequest((request) => request.url().includes('/cancel?'));
    // One tap leads to both the cancellation and the reload, so both listeners must be in place
    // before it.
    const reloaded = firstPageRead(page);
    await sheet.getByRole('button', { name: 'Применить' }).click();
    assert.match((await cancelled).url(), /\/api\/v1\/orders\/5528\/cancel\?cancelReasonExternalId=292$/);
    await reloaded;
    // The list has just been read again from its first page, so the card may have to be scrolled
    // to anew.
    await history.scrollTo(IN_WORK);
    await history.card(IN_WORK).getByText('Отменен', { exact: true }).waitFor();

    await history.scrollTo(READY);
    await history.card(READY).getByRole('button', { name: 'Действия с заказом' }).click();
    const confirmed = firstPageRead(page);
    const scrolled = () => page.getByTestId('order-history-scroll').evaluate((list) => list.scrollTop);
    // Once the opened menu has scrolled the list down to make room for itself.
    const before = await page.getByTestId('order-history-scroll').evaluate(
      (list) =>
        new Promise<number>((settled) => {
          // Settled means the same position on three frames in a row after the one that set it.
          // Starting from -1, readings of 380, 400, 400, 400, 400 count 0, 0, 1, 2, 3 and resolve
          // with 400; any movement in between starts the count again.
          let [last, still] = [-1, 0];
          const frame = () => {
            still = list.scrollTop === last ? still + 1 : 0;
            last = list.scrollTop;
            if (still >= 3) settled(last);
            else requestAnimationFrame(frame);
          };
          frame();
        }),
    );
    await history.card(READY).getByRole('menuitem').filter({ hasText: 'Подтвердить заказ' }).getByRole('button').click();
    await confirmed;
    await history.card(READY).getByText('Выкуплен', { exact: true }).waitFor();
    // The list is read again where it stands, not from its top.
    const after = await scrolled();
    // A list standing at 0 would pass the comparison even if it had jumped to its top, so `before`
    // must be above 0. The one pixel allows for rounding: 400 and 401 pass, 400 and 0 do not.
    assert.ok(before > 0 && Math.abs(after - before) <= 1, `scrolled ${before} px before the confirmation, ${after} px after`);

    await history.scrollTo(CANCELLED);
    const put = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/cart/v2' && request.method() === 'PUT');
    await history.card(CANCELLED).getByRole('button', { name: 'Повторить заказ' }).click();
    const items = ((await put).postDataJSON() as { items: { count: number }[] }).items;
    // The repeat puts a single line with one piece into the basket.
    assert.deepEqual(items.map((item) => item.count), [1]);
    await page.getByRole('status').filter({ hasText: 'Товар добавлен в корзину' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it("pays an unpaid order on the stand-in's acquiring page and reads the history again once it is closed", async () => {
    // This test makes its own context instead of launching `AppPage`, so it closes that context
    // itself and collects no page errors.
    const context = await newContext(browser());
    const page = await context.newPage();
    const history = new OrderHistoryPage(page);
    await history.openSignedIn();
    await history.screen.getByText('25 заказов').waitFor();

    await history.card(UNPAID).getByText('Ожидает оплаты', { exact: true }).waitFor();
    await history.card(UNPAID).getByRole('button', { name: 'Действия с заказом' }).click();
    const acquiring = page.waitForRequest((request) => new URL(request.url()).pathname === '/webview/acquiring-widget/index');
    await history.card(UNPAID).getByRole('menuitem').filter({ hasText: 'Оплатить заказ' }).getByRole('button').click();
    const address = new URL((await acquiring).url());
    // The order number travels without its "№", and the page is told to skip its success step.
    assert.deepEqual([address.searchParams.get('skipSuccess'), address.searchParams.get('orderIds')], ['true', '5532']);
    // Only the token's prefix is compared; the rest is left open.
    assert.match(address.searchParams.get('confirmationToken') ?? '', /^ct-/);

    const form = page.locator('[data-screen="WebviewScreenLoader"]').frameLocator('iframe');
    await form.getByRole('heading', { name: 'Оплата заказа' }).waitFor();
    await form.getByRole('link', { name: 'Оплатить' }).click();
    await form.getByRole('heading', { name: 'Готово' }).waitFor();
    // Set after the payment and before the page is closed, so the read it catches is the one that
    // follows the closing.
    const reloaded = firstPageRead(page);
    // The browser's back would lead the frame back first: its pages share the tab's history.
    await page.locator('[data-screen="WebviewScreenLoader"]').getByRole('button', { name: 'Назад' }).click();
    await reloaded;
    await history.screen.getByText('25 заказов').waitFor();
    await context.close();
  });
});
