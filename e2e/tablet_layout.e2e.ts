import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { PHONE, suiteBrowser, TABLET } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { CheckoutPage, IBUPROFEN } from './pages/checkout_page';
import { ProfilePage } from './pages/profile_page';
import { ProductCardPage } from './pages/product_card_page';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the view is drawn');
  return found;
};

/** What the tablet must draw as the phone does, measured on one device. */
async function measure(app: AppPage) {
  await app.openInMoscow();
  await app.selectTab('Каталог');
  await app.openCategoryProducts(FEVER_REDUCERS);
  const list = app.visibleScreen('CategoryProductsScreen');
  const bar = list.getByTestId('main-app-bar');
  const titleGap = (await box(bar.getByTestId('app-bar-search-field'))).y - (await box(bar.getByRole('heading', { name: 'Жаропонижающие' }))).y;
  const offer = list.getByTestId('profitable-replacement').first();
  const offerText = await offer.getByRole('button', { name: 'В корзину' }).evaluate((button) => Number.parseFloat(getComputedStyle(button).fontSize));

  await app.tapFirstProductPicture();
  const card = new ProductCardPage(app.page);
  await card.waitForProduct();
  const picture = await box(card.screen.getByTestId('product-picture').first().locator('img'));
  const magnifier = await box(card.screen.getByRole('button', { name: 'Увеличить' }));
  const share = await box(card.screen.getByRole('button', { name: 'Поделиться' }));
  return {
    titleGap,
    offerText,
    // How far each icon stands beside the picture's edge (negative: over the picture).
    magnifierOut: picture.x - (magnifier.x + magnifier.width),
    shareOut: share.x - (picture.x + picture.width),
  };
}

void describe('a tablet draws the screens as a phone does', () => {
  const browser = suiteBrowser();

  void it("keeps the card's icons at its picture, the offer's text at a phone's size and the category title clear of the search field", async () => {
    const measures = [];
    for (const viewport of [PHONE, TABLET]) {
      const app = await AppPage.launch(browser(), 'ru-RU', { viewport });
      measures.push(await measure(app));
      assert.deepEqual(app.errors, []);
      await app.close();
    }
    const [phone, tablet] = measures;
    for (const device of measures) {
      assert.ok(device.magnifierOut <= 8 && device.shareOut <= 8, `icons ${device.magnifierOut} and ${device.shareOut} px beside the picture`);
      assert.ok(device.titleGap >= 26, `the title's top ${device.titleGap} px above the field`);
    }
    assert.ok(tablet.offerText <= phone.offerText * 1.15, `offer text ${tablet.offerText} px on a tablet, ${phone.offerText} px on a phone`);
  });

  void it("keeps the checkout's pharmacy, its switch and its line inside the column, the price of the line whole", async () => {
    for (const viewport of [PHONE, TABLET]) {
      const app = await AppPage.launch(browser(), 'ru-RU', { viewport });
      const checkout = new CheckoutPage(app.page);
      await checkout.signInWithBasket(`1:100001:1,${IBUPROFEN}`);
      const body = app.page.getByTestId('basket-preorders-body');
      const column = await box(body.getByTestId('basket-checkout-card'));
      const switchRow = body.getByRole('switch', { name: 'Забрать в один день' });
      for (const [name, view] of [
        ['the pharmacy', await box(body.getByTestId('chosen-pharmacy'))],
        ['the switch', await box(switchRow)],
        ['its label', await box(body.getByText('Забрать в один день', { exact: true }))],
      ] as const) {
        assert.ok(view.x >= column.x && view.x + view.width <= column.x + column.width, `${name} at ${view.x}…${view.x + view.width}, the column ${column.x}…${column.x + column.width} (${viewport.width} px)`);
      }
      const line = body.getByTestId('preorder-items').getByTestId('vertical-product-card').filter({ hasText: 'Ибупрофен' });
      const price = line.getByTestId('product-price').locator('[data-role="price"]');
      const counter = await box(line.getByRole('group'));
      const shown = await box(price);
      assert.ok(shown.x + shown.width <= counter.x || shown.y + shown.height <= counter.y, `the price ends at ${shown.x + shown.width}, the counter starts at ${counter.x}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    }
  });

  void it("puts the consultant's tab against the column's left edge on home, and lets the profile's rows scroll clear of its button", async () => {
    for (const viewport of [PHONE, TABLET]) {
      const app = await AppPage.launch(browser(), 'ru-RU', { viewport });
      const profile = new ProfilePage(app.page, app);
      await profile.signInAsDemoCustomer();
      await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();
      const bar = await box(app.page.getByRole('tablist'));

      await app.selectTab('Главная');
      const tab = await box(app.page.getByTestId('tab-0').getByRole('button', { name: 'Чат с консультантом' }));
      const above = bar.y - (tab.y + tab.height);
      assert.ok(Math.abs(tab.x - bar.x) <= 1 && above >= 60 && above <= 70, `the tab at x ${tab.x} (column at ${bar.x}), ${above} px above the bar (${viewport.width} px)`);

      await app.selectTab('Профиль');
      const exit = profile.menu.getByRole('button', { name: 'Выйти', exact: true });
      // To the end of the list, as far as it scrolls.
      await exit.evaluate((row) => {
        let list = row.parentElement;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        list?.scrollTo(0, list.scrollHeight);
      });
      const chat = await box(profile.menu.getByRole('button', { name: 'Чат с консультантом' }));
      for (const row of [await box(exit), await box(profile.menu.getByText(/^Версия приложения/))]) {
        assert.ok(row.y + row.height <= chat.y, `a row ends at ${row.y + row.height}, the button starts at ${chat.y} (${viewport.width} px)`);
      }
      assert.deepEqual(app.errors, []);
      await app.close();
    }
  });
});
