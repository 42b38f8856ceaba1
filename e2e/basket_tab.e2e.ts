import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { PharmaciesPage } from './pages/pharmacies_page';
import { ProductCardPage } from './pages/product_card_page';

// At the stand-in's pharmacy on пр-т Мира, д. 85 the fever remedy is on its own shelf today; the
// loperamide is only on other pharmacies' shelves, so there it cannot be ordered.
const PHARMACY = { externalId: 5003, address: 'пр-т Мира, д. 85' };
/**
 * `path` holds the category names from the catalogue's root down. `name` is looked for as text
 * both on the catalogue card and in the basket, so it has to read the same in both places.
 */
const TODAY_PRODUCT = { path: ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'], name: 'Парацетамол таблетки 500 мг, 10 шт.' };
const UNAVAILABLE_PRODUCT = { path: ['Лекарства', 'Желудок и кишечник', 'От диареи'], name: 'Лоперамид капсулы 2 мг, 50 шт. (Индофарма Лабс)' };

async function addFromCard(page: Page, app: AppPage, product: { path: string[]; name: string }): Promise<void> {
  // Selecting the tab it is on takes the catalogue back to its root.
  await app.selectTab('Каталог');
  await app.selectTab('Каталог');
  await app.openCategoryProducts(product.path);
  // Cards that are in the tab's DOM but hidden are left out, so `first()` below cannot settle on
  // one that takes no click.
  const cards = page.getByTestId('tab-1').getByTestId('extended-vertical-product-card').filter({ visible: true });
  await cards.filter({ hasText: product.name }).first().locator('img').first().click();
  const card = new ProductCardPage(page);
  await card.waitForProduct();
  // The first test adds the fever remedy twice and still expects '1' the second time, because the
  // basket was cleared in between.
  assert.equal(await card.addToBasket(), '1');
  await page.getByRole('status').filter({ hasText: 'Товар добавлен в корзину' }).waitFor();
}

void describe('basket tab', () => {
  const browser = suiteBrowser();

  void it('splits the basket for the chosen pharmacy, drops an unavailable line, and clears the pharmacy with the basket', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const pharmacies = new PharmaciesPage(page);
    // Lookups from here stay inside the basket's tab and cannot match the catalogue's cards, which
    // are under `tab-1`.
    const basket = page.getByTestId('tab-2');

    await app.open();
    await app.chooseCity('Москва');
    await addFromCard(page, app, TODAY_PRODUCT);
    await addFromCard(page, app, UNAVAILABLE_PRODUCT);
    await app.selectTab('Корзина');
    await basket.getByText('2 товара').waitFor();

    await pharmacies.openFromBasket();
    await pharmacies.search(PHARMACY.address);
    await pharmacies.card(PHARMACY.externalId).getByRole('button', { name: 'Выбрать' }).click();
    await pharmacies.screen.waitFor({ state: 'detached' });
    await basket.getByTestId('chosen-pharmacy').filter({ hasText: PHARMACY.address }).waitFor();
    // A locator is resolved anew at each use, so these two serve both before and after the refused
    // line is removed.
    const today = basket.getByTestId('preorder').filter({ hasText: 'Сегодня' });
    const unavailable = basket.getByTestId('preorder').filter({ hasText: 'Заказ выбранных товаров в данную аптеку невозможен' });
    await today.getByText('Доступен к получению').waitFor();
    await today.getByText(TODAY_PRODUCT.name).waitFor();
    await unavailable.getByText(UNAVAILABLE_PRODUCT.name).waitFor();
    // The line the pharmacy cannot supply counts 0 in the preview.
    await basket.getByText('1 товар', { exact: true }).waitFor();

    await unavailable.getByTestId('preorder-header').getByRole('button', { name: 'Удалить' }).click();
    await page.getByRole('dialog').getByText('Удалить товар из корзины?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Удалить товар' }).click();
    await unavailable.waitFor({ state: 'detached' });
    await today.waitFor();
    // The count went from 2 to 1 when the pharmacy was chosen, and stays 1 now: the removed line
    // already counted 0.
    await basket.getByText('1 товар', { exact: true }).waitFor();

    await basket.getByRole('button', { name: /Очистить корзину/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Очистить' }).click();
    await basket.getByText('В корзине нет товаров').waitFor();
    await app.tab('Корзина').getByTestId('badge').waitFor({ state: 'detached' });
    // The chosen pharmacy went with the basket: a new product starts without one.
    await addFromCard(page, app, TODAY_PRODUCT);
    await app.selectTab('Корзина');
    await basket.getByText('1 товар', { exact: true }).waitFor();
    await basket.getByRole('button', { name: 'Выбрать аптеку' }).waitFor();
    // `count()` answers at once without waiting, so the button that offers a choice is awaited
    // first; a zero read earlier could just mean the tab was still drawing.
    assert.equal(await basket.getByTestId('chosen-pharmacy').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('takes a line out by its bin, by touch or by mouse, and stays in the basket', async () => {
    // Playwright's `tap()` fails in a context without touch, so this test asks for a touch screen;
    // `click()` works in it as well.
    const app = await AppPage.launch(browser(), undefined, { touch: true });
    const { page } = app;
    const basket = page.getByTestId('tab-2');
    await app.openInMoscow();
    await addFromCard(page, app, TODAY_PRODUCT);
    await addFromCard(page, app, UNAVAILABLE_PRODUCT);
    await app.selectTab('Корзина');
    await basket.getByText('2 товара').waitFor();

    const lines = basket.getByTestId('basket-lines');
    // `as const` keeps 'tap' and 'click' as literal types, which lets `[press]` below pick the
    // locator's method. The two rounds take out both lines, so the basket ends empty.
    for (const [product, press] of [
      [TODAY_PRODUCT, 'tap'],
      [UNAVAILABLE_PRODUCT, 'click'],
    ] as const) {
      await lines.getByTestId('vertical-product-card').filter({ hasText: product.name }).getByRole('button', { name: 'Удалить' })[press]();
      const dialog = page.getByRole('dialog').filter({ hasText: 'Удалить товар из корзины?' });
      await dialog.getByRole('button', { name: 'Удалить товар' })[press]();
      await dialog.waitFor({ state: 'detached' });
      await lines.getByText(product.name).waitFor({ state: 'detached' });
      // The bin lies inside the product's card, so a press that also reached the card could open
      // the product. It is checked after the dialog and the line have gone, as `count()` does not
      // wait for a screen to appear.
      assert.equal(await basket.locator('[data-screen="ProductScreen"]').count(), 0, `${press} opened no product card`);
    }
    await basket.getByText('В корзине нет товаров').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
