import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { PHONE, suiteBrowser, TABLET } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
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
});
