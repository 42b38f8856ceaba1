import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { standInSettings } from '../backend/app_env';
import { appOrigin, newContext, setFaults, smsTo, suiteBrowser } from './browser';
import { HARNESS_PATH } from './harness/location';
import { AppPage } from './pages/app_page';

/** A Moscow pharmacy that takes online payment, and a product on its shelf. */
const PHARMACY = '5001';
const PRODUCT = '1:100001:1';

/**
 * The access token is used to count the customer's orders, the session id to name the `buyer:`
 * session whose faults are set.
 */
interface SignedIn {
  accessToken: string;
  sessionId: string;
}

/** Signs the demo customer in with a basket for the pharmacy, then opens the basket tab on its checkout preview. */
async function readyToOrder(page: Page): Promise<SignedIn> {
  const app = new AppPage(page);
  await page.goto(appOrigin());
  await page.getByTestId('choose-city').waitFor();
  const params = new URLSearchParams({ phone: standInSettings.demoPhone, password: standInSettings.demoPassword, push: '', pharmacy: PHARMACY, products: PRODUCT });
  // The harness page is served on the app's own origin, so what it stores is there when the app
  // opens next. The parameters follow the `#`, a part of the address the browser does not send to
  // a server.
  await page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/sign_in.html#${params}`);
  // Matches whichever outcome comes first, so a refused sign-in ends the wait at once instead of
  // running into the timeout.
  const outcome = page.locator('#outcome[data-signed-in], #outcome[data-failed]');
  await outcome.waitFor({ state: 'attached' });
  // A missing attribute reads as null; after a failure the assertion prints the attribute's text.
  assert.equal(await outcome.getAttribute('data-failed'), null);
  // One of the two attributes is present by now and it is not `data-failed`, which is what the `!`
  // relies on.
  const signedIn = JSON.parse((await outcome.getAttribute('data-signed-in'))!) as SignedIn;
  await app.open();
  await app.chooseCity('Москва');
  await app.selectTab('Корзина');
  await page.getByTestId('basket-preorders-body').waitFor();
  return signedIn;
}

/**
 * The fetch runs inside the page, so its relative path needs the page to be on the app's origin.
 * The token goes in as an argument because the function is sent to the browser as text and cannot
 * see variables of this process.
 */
async function ordersOnStandIn(page: Page, accessToken: string): Promise<number> {
  return page.evaluate(async (token) => {
    const answer = await fetch('/__orders', { headers: { authorization: `Bearer ${token}` } });
    return ((await answer.json()) as { count: number }).count;
  }, accessToken);
}

const checkoutButton = (page: Page) => page.getByTestId('basket-checkout-card').getByRole('button', { name: 'Оформить заказ' });
const success = (page: Page) => page.getByText('Заказ оформлен!');

void describe('checkout', () => {
  const browser = suiteBrowser();

  void it('orders for payment on receipt, and a repeat after a lost answer makes no second order', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const { sessionId, accessToken } = await readyToOrder(page);
    // The demo customer has orders from before.
    const before = await ordersOnStandIn(page, accessToken);

    await page.getByRole('radio', { name: 'Оплата при получении' }).click();
    await page.getByRole('radio', { name: 'Оплата при получении', checked: true }).waitFor();
    // With this switch the order is made but its answer is lost, as the next checks show: a
    // connection error on screen and one more order in the count.
    await setFaults(`buyer:${sessionId}`, { dropOrderAnswer: true });
    const first = page.waitForRequest((request) => request.url().endsWith('/saga/v2/create-order'));
    await checkoutButton(page).click();
    const lost = await first;
    await page.getByText('Ошибка соединения').waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    assert.equal(await ordersOnStandIn(page, accessToken), before + 1);
    await setFaults(`buyer:${sessionId}`, {});

    const repeat = page.waitForRequest((request) => request.url().endsWith('/saga/v2/create-order'));
    await checkoutButton(page).click();
    const sent = await repeat;
    await success(page).waitFor();
    // Had there been 3 orders before, the count would be 4 after the lost answer and still 4 after
    // the repeat.
    assert.equal(await ordersOnStandIn(page, accessToken), before + 1);
    // The order may exist: the repeat of an unanswered attempt carries its key.
    assert.equal(sent.headers()['idempotency-key'], lost.headers()['idempotency-key']);
    await page.locator('[data-screen="OrderHistoryScreen"]').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('shows one amount for an order with points and a promo code: in the basket, on the payment page and in the history', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    await readyToOrder(page);
    const card = page.getByTestId('basket-checkout-card');
    // The field's label changes with the outcome, so the label awaited here is the one to pass as
    // `field` next time. That is why the second promo code is entered under «Промокод не найден».
    const apply = async (field: string, text: string, applied: string) => {
      await card.getByLabel(field).fill(text);
      await card.getByLabel(field).press('Enter');
      await card.getByLabel(applied).waitFor();
    };
    await apply('Сколько треликсов списать', '100', 'Списано треликсов');
    // An unknown code is refused in the field, in the loyalty service's words; a known one replaces it.
    await apply('Активировать промокод', 'НЕТТАКОГО', 'Промокод не найден');
    await apply('Промокод не найден', 'DEMO10', 'Промокод применен');
    // Amounts are compared as written, spaces aside.
    const amount = async (row: Locator) => ((await row.textContent()) ?? '').replace(/\s/g, '');
    // The amount is in a `span` beside its title, under the same parent.
    const basketRow = (title: string) => card.getByText(title, { exact: true }).locator('xpath=following-sibling::span');
    const total = await amount(basketRow('Всего с учётом скидок'));
    // Guards the comparisons that follow, as two empty texts would be equal too. «1 234,50 ₽»
    // becomes «1234,50₽» and passes.
    assert.match(total, /^\d+,\d{2}₽$/);
    assert.equal(await amount(basketRow('К оплате онлайн')), total);

    await checkoutButton(page).click();
    // The points written off are confirmed with the code sent to the phone.
    await page.getByRole('dialog').filter({ hasText: 'выслан верификационный код' }).getByRole('button', { name: 'Подтвердить' }).click();
    const code = page.locator('[data-screen="ConfirmCodeScreen"]');
    await code.getByLabel('Смс код').waitFor();
    // The texts come oldest first, so the last one is the newest, and the code is the four digits
    // that end it. It is read after the code screen has appeared.
    const sent = /(\d{4})$/.exec((await smsTo(standInSettings.demoPhone)).at(-1) ?? '')?.[1] ?? '';
    await code.getByLabel('Смс код').fill(sent);
    await code.getByRole('button', { name: 'Подтвердить' }).click();
    // The payment page is in a frame, which lookups from `page` do not enter.
    const form = page.locator('[data-screen="WebviewScreenLoader"]').frameLocator('iframe');
    assert.equal(await amount(form.getByTestId('payment-sum')), total);
    await form.getByRole('link', { name: 'Оплатить' }).click();
    await form.getByRole('heading', { name: 'Оплата прошла успешно' }).waitFor();
    await page.locator('[data-screen="WebviewScreenLoader"]').getByRole('button', { name: /Назад|Back/ }).click();
    await page.getByRole('dialog').filter({ hasText: 'Заказ оформлен!' }).getByRole('button', { name: 'Продолжить' }).click();
    const history = page.locator('[data-screen="OrderHistoryScreen"]');
    // The demo customer has earlier orders as well, so the new one is expected at the top.
    assert.equal(await amount(history.getByTestId('order-sum').first()), total);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('pays online on the acquiring page, then shows the history', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    await readyToOrder(page);
    // Online payment is expected to be chosen already, so the test waits for it without a click.
    await page.getByRole('radio', { name: 'Оплата онлайн', checked: true }).waitFor();
    // Recording starts after the basket is prepared, which leaves the cart calls of the
    // preparation out.
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/api/v1/cart' || path === '/api/v1/cart/v2') calls.push(`${request.method()} ${path}`);
    });
    await checkoutButton(page).click();
    const form = page.locator('[data-screen="WebviewScreenLoader"]').frameLocator('iframe');
    await form.getByRole('heading', { name: 'Оплата заказа' }).waitFor();
    await form.getByRole('link', { name: 'Оплатить' }).click();
    await form.getByRole('heading', { name: 'Оплата прошла успешно' }).waitFor();
    // The bank page's own success is not yet the app's: the app reports the order after that page
    // is closed.
    assert.equal(await success(page).count(), 0);
    await page.locator('[data-screen="WebviewScreenLoader"]').getByRole('button', { name: /Назад|Back/ }).click();
    await success(page).waitFor();
    await page.locator('[data-screen="OrderHistoryScreen"]').waitFor();
    // The first cart call after checkout has to be the one that empties it, ahead of any that
    // reads it again.
    assert.equal(calls[0], 'DELETE /api/v1/cart');
    await context.close();
  });
});
