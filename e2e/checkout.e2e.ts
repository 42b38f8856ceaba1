import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { standInSettings } from '../backend/app_env';
import { appOrigin, newContext, setFaults, suiteBrowser } from './browser';
import { HARNESS_PATH } from './harness/location';
import { AppPage } from './pages/app_page';

/** A Moscow pharmacy that takes online payment, and a product on its shelf. */
const PHARMACY = '5001';
const PRODUCT = '1:100001:1';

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
  await page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/sign_in.html#${params}`);
  const outcome = page.locator('#outcome[data-signed-in], #outcome[data-failed]');
  await outcome.waitFor({ state: 'attached' });
  assert.equal(await outcome.getAttribute('data-failed'), null);
  const signedIn = JSON.parse((await outcome.getAttribute('data-signed-in'))!) as SignedIn;
  await app.open();
  await app.chooseCity('Москва');
  await app.selectTab('Корзина');
  await page.getByTestId('basket-preorders-body').waitFor();
  return signedIn;
}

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
    assert.equal(await ordersOnStandIn(page, accessToken), before + 1);
    // The order may exist: the repeat of an unanswered attempt carries its key.
    assert.equal(sent.headers()['idempotency-key'], lost.headers()['idempotency-key']);
    await page.locator('[data-screen="OrderHistoryScreen"]').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('pays online on the acquiring page, then shows the history', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    await readyToOrder(page);
    await page.getByRole('radio', { name: 'Оплата онлайн', checked: true }).waitFor();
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
    assert.equal(await success(page).count(), 0);
    await page.locator('[data-screen="WebviewScreenLoader"]').getByRole('button', { name: /Назад|Back/ }).click();
    await success(page).waitFor();
    await page.locator('[data-screen="OrderHistoryScreen"]').waitFor();
    assert.equal(calls[0], 'DELETE /api/v1/cart');
    await context.close();
  });
});
