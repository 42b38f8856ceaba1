/*
 * Follows one order from an empty basket to its cancellation: product, pharmacy, sign-in forced by
 * the checkout, payment on receipt, the history and the cancel sheet. The authorization header and
 * the order request are caught on the way and used again at the end. With them the test repeats
 * the request and compares the server's number of orders with the one taken before checkout. That
 * earlier count can be read only after the sign-in, which supplies the header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { standInSettings } from '../backend/app_env';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { OrderHistoryPage } from './pages/order_history_page';
import { PharmaciesPage } from './pages/pharmacies_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

/** A Moscow pharmacy that holds the first fever remedy today. */
const PHARMACY = { externalId: 5003, address: 'пр-т Мира, д. 85' };

/**
 * The callback runs in the browser, so the relative path goes to the app's own origin and the
 * header has to be passed in as an argument; variables of the test are not visible there.
 */
async function ordersOnStandIn(page: Page, authorization: string): Promise<number> {
  return page.evaluate(async (header) => {
    const answer = await fetch('/__orders', { headers: { authorization: header } });
    return ((await answer.json()) as { count: number }).count;
  }, authorization);
}

/** Sends the app's order request again, as a repeat after a lost answer would. */
async function sendAgain(page: Page, request: Request): Promise<number> {
  // The headers are copied with the idempotency key among them, and the body is sent as the same
  // text, so the server sees the same order.
  const headers = request.headers();
  return page.evaluate(
    async ({ url, body, headers }) => (await fetch(url, { method: 'POST', body, headers })).status,
    { url: request.url(), body: request.postData() ?? '', headers },
  );
}

void describe('order road', () => {
  const browser = suiteBrowser();

  void it('orders a product for pickup, signing in on the way, and cancels the new order from the history', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    await signInWithoutCaptcha(page.context());
    await app.putFirstFeverReducerIntoBasket();
    await app.selectTab('Корзина');

    const pharmacies = new PharmaciesPage(page);
    await pharmacies.openFromBasket();
    await pharmacies.search(PHARMACY.address);
    await pharmacies.card(PHARMACY.externalId).getByRole('button', { name: 'Выбрать' }).click();
    await pharmacies.screen.waitFor({ state: 'detached' });
    await page.getByTestId('chosen-pharmacy').filter({ hasText: PHARMACY.address }).waitFor();

    // A locator is resolved at each use, so this one serves both taps: the first leads a
    // signed-out customer to the sign-in, the second sends the order.
    const checkout = page.getByTestId('basket-checkout-card').getByRole('button', { name: 'Оформить заказ' });
    await checkout.click();
    const profile = new ProfilePage(page, app);
    await profile.signInScreen.waitFor();
    // The first request with an authorization header shows that the sign-in has worked. The
    // listener stands before `signIn` so that this request is not missed.
    const signedIn = page.waitForRequest((request) => request.headers().authorization !== undefined);
    // The form takes the phone without its first character.
    await profile.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
    const authorization = (await signedIn).headers().authorization;
    // The sign-in returns to the basket it interrupted, not to the profile.
    await app.waitForSelected('Корзина');
    // The demo customer already has orders, so the final check compares with this number and not
    // with a fixed one.
    const before = await ordersOnStandIn(page, authorization);

    await page.getByRole('radio', { name: 'Оплата при получении' }).click();
    // The choice must have taken effect before the order is sent.
    await page.getByRole('radio', { name: 'Оплата при получении', checked: true }).waitFor();
    const created = page.waitForRequest((request) => request.url().endsWith('/saga/v2/create-order'));
    await checkout.click();
    const order = await created;
    const success = page.getByRole('dialog').filter({ hasText: 'Заказ оформлен!' });
    await success.waitFor();
    await success.getByRole('button', { name: 'Продолжить' }).click();

    const history = new OrderHistoryPage(page);
    await history.screen.waitFor();
    // "Newest" is whichever card stands first at each use, not a card remembered from here.
    const newest = history.cards.first();
    await newest.getByText('Готов', { exact: true }).waitFor();
    // After an order the app asks for a rating; the customer puts it off.
    const review = page.getByRole('dialog').filter({ hasText: 'Оцените приложение' });
    await review.getByRole('button', { name: 'Закрыть' }).click();
    // The dialog has to be gone before the card beneath it is tapped.
    await review.waitFor({ state: 'detached' });
    // The number's binoculars show where and what to collect.
    await newest.getByRole('button', { name: 'Информация о заказе' }).click();
    const pickup = page.getByTestId('binoculars-sheet');
    await pickup.getByText(PHARMACY.address).waitFor();
    await pickup.getByText('Сумма заказа').waitFor();
    await page.keyboard.press('Escape');
    await pickup.waitFor({ state: 'detached' });
    // A ready order can also be confirmed and repeated: cancelling is in its menu.
    await newest.getByRole('button', { name: 'Действия с заказом' }).click();
    await newest.getByRole('menuitem').filter({ hasText: 'Отменить заказ' }).getByRole('button').click();
    const sheet = page.getByTestId('cancel-reasons');
    await sheet.getByRole('radio', { name: 'Нашёл дешевле' }).click();
    await sheet.getByRole('button', { name: 'Применить' }).click();
    await history.cards.first().getByText('Отменен', { exact: true }).waitFor();

    // The same key sent again makes no second order.
    assert.ok(order.headers()['idempotency-key']);
    assert.equal(await sendAgain(page, order), 200);
    // Cancelling does not take the order out of the count: from 25 it goes to 26 and stays there,
    // while a second order would make it 27.
    assert.equal(await ordersOnStandIn(page, authorization), before + 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
