/*
 * Follows one basket through an add, a page reload and a change the server refuses, reading it
 * from both the product card's counter and the basket tab's badge. The buyer id comes from the
 * request that adds the product and later names whose basket requests are to fail, so the add has
 * to come first. Page errors are gathered throughout and must number none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

const LEAF_PATH = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];

void describe('basket changes', () => {
  const browser = suiteBrowser();

  void it('adds from the product card with a toast, keeps the basket over a reload, and loses nothing on a refused change', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const app = new AppPage(page);
    const card = new ProductCardPage(page);

    await app.open();
    await app.chooseCity('Москва');
    const openFirstProduct = async () => {
      await app.selectTab('Каталог');
      await app.openCategoryProducts(LEAF_PATH);
      // On its picture: the card's analogues bar has a tap of its own.
      await page.getByTestId('tab-1').getByTestId('extended-vertical-product-card').filter({ visible: true }).first().locator('img').first().click();
      await card.waitForProduct();
    };
    await openFirstProduct();

    // Starts listening before the tap that sends the request; its headers are read once the
    // counter shows 1.
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/cart/v2' && request.method() === 'PUT');
    assert.equal(await card.addToBasket(), '1');
    const buyer = (await sent).headers()['buyer-id'];
    await page.getByRole('status').filter({ hasText: 'Товар добавлен в корзину' }).waitFor();
    await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();

    await page.reload();
    await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();
    await openFirstProduct();
    const count = card.screen.getByTestId('counter-count');
    await count.filter({ hasText: '1' }).waitFor();

    // The server keeps the basket as it was; so does the app.
    await setFaults(`buyer:${buyer}`, { serverError: 503, path: '/api/v1/cart/v2' });
    // Matches the status too, so an ordinary basket answer cannot be taken for the refusal.
    const refused = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v1/cart/v2' && answer.status() === 503);
    await card.screen.getByRole('button', { name: 'Больше' }).click();
    await refused;
    // While the loader is up the change may still be under way. Once it is gone, a count of 1
    // shows that the refused step to 2 left nothing behind.
    await page.getByTestId('global-loader').waitFor({ state: 'detached' });
    assert.equal(await count.innerText(), '1');
    assert.equal(await app.tab('Корзина').getByTestId('badge').innerText(), '1');
    await setFaults(`buyer:${buyer}`, {});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
