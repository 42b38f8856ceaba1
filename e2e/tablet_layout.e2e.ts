/*
 * Draws the same screens at a phone's and at a tablet's viewport and checks by measured boxes that
 * views keep to the app's column and to a phone's proportions. Each pass of a loop launches an app
 * of its own, walks to a screen, measures, checks that the app reported no errors and closes it.
 * Views at rest are measured with `box`, those that slide or rise with `settledBox`. The tab bar
 * or the checkout card gives the column the other views are compared with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { PHONE, suiteBrowser, TABLET } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { CheckoutPage, IBUPROFEN } from './pages/checkout_page';
import { PharmaciesPage } from './pages/pharmacies_page';
import { ProfilePage } from './pages/profile_page';
import { ProductCardPage } from './pages/product_card_page';

/**
 * Playwright gives null for a view that is not visible; failing here keeps the sums below free of
 * null. The numbers are one moment's reading, so the view should be at rest.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the view is drawn');
  return found;
};

/** The view's box once it has stopped moving (a page slides in, a snack bar rises). */
async function settledBox(locator: Locator) {
  // Compares each frame's box with the one before; two equal readings in a row count as rest.
  // After 120 frames, about two seconds at 60 a second, it gives up.
  let last = await box(locator);
  for (let frame = 0; frame < 120; frame++) {
    // Waits for the page's next frame. Without it two readings could fall within one frame and a
    // moving view would look still.
    await locator.page().evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    const next = await box(locator);
    if (next.x === last.x && next.y === last.y && next.width === last.width && next.height === last.height) return next;
    last = next;
  }
  throw new Error('The view kept moving');
}

/** What the tablet must draw as the phone does, measured on one device. */
async function measure(app: AppPage) {
  await app.openInMoscow();
  await app.selectTab('Каталог');
  await app.openCategoryProducts(FEVER_REDUCERS);
  const list = app.visibleScreen('CategoryProductsScreen');
  const bar = list.getByTestId('main-app-bar');
  // Measured from top to top: a title at 20 and a field at 50 give 30, whatever the title's own
  // height.
  const titleGap = (await box(bar.getByTestId('app-bar-search-field'))).y - (await box(bar.getByRole('heading', { name: 'Жаропонижающие' }))).y;
  const offer = list.getByTestId('profitable-replacement').first();
  // The computed size is a text such as "14px", of which parseFloat keeps the 14.
  const offerText = await offer.getByRole('button', { name: 'В корзину' }).evaluate((button) => Number.parseFloat(getComputedStyle(button).fontSize));

  // The tap leaves the list for the card, so the list's own measures are taken before it.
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
    // The phone goes first: the results are taken apart in this order below.
    for (const viewport of [PHONE, TABLET]) {
      const app = await AppPage.launch(browser(), 'ru-RU', { viewport });
      measures.push(await measure(app));
      assert.deepEqual(app.errors, []);
      await app.close();
    }
    const [phone, tablet] = measures;
    for (const device of measures) {
      // A magnifier that ends at 92 beside a picture that starts at 100 stands 8 px out and just
      // passes. An icon over the picture gives a negative number and passes too.
      assert.ok(device.magnifierOut <= 8 && device.shareOut <= 8, `icons ${device.magnifierOut} and ${device.shareOut} px beside the picture`);
      assert.ok(device.titleGap >= 26, `the title's top ${device.titleGap} px above the field`);
    }
    // The tablet's text may be up to 15% larger: with 12 px on the phone, up to 13.8 px.
    assert.ok(tablet.offerText <= phone.offerText * 1.15, `offer text ${tablet.offerText} px on a tablet, ${phone.offerText} px on a phone`);
  });

  void it("keeps the checkout's pharmacy, its switch and its line inside the column, the price of the line whole", async () => {
    for (const viewport of [PHONE, TABLET]) {
      const app = await AppPage.launch(browser(), 'ru-RU', { viewport });
      const checkout = new CheckoutPage(app.page);
      await checkout.signInWithBasket(`1:100001:1,${IBUPROFEN}`);
      const body = app.page.getByTestId('basket-preorders-body');
      // The checkout card sets the column's edges for this test.
      const column = await box(body.getByTestId('basket-checkout-card'));
      const switchRow = body.getByRole('switch', { name: 'Забрать в один день' });
      for (const [name, view] of [
        ['the pharmacy', await box(body.getByTestId('chosen-pharmacy'))],
        ['the switch', await box(switchRow)],
        ['its label', await box(body.getByText('Забрать в один день', { exact: true }))],
      ] as const) {
        // Both edges must lie inside, with no slack. In a column from 200 to 600, a view from 210
        // to 600 passes and one from 210 to 601 fails.
        assert.ok(view.x >= column.x && view.x + view.width <= column.x + column.width, `${name} at ${view.x}…${view.x + view.width}, the column ${column.x}…${column.x + column.width} (${viewport.width} px)`);
      }
      const line = body.getByTestId('preorder-items').getByTestId('vertical-product-card').filter({ hasText: 'Ибупрофен' });
      const price = line.getByTestId('product-price').locator('[data-role="price"]');
      const counter = await box(line.getByRole('group'));
      const shown = await box(price);
      // One of the two is enough: the price ends left of the counter, or it ends above it. It
      // fails when the price reaches past both the counter's left edge and its top.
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
      // The bar is measured on the profile tab and used again on home: its left edge stands for
      // the column's, its top for the floor under the consultant's tab.
      const bar = await box(app.page.getByRole('tablist'));

      await app.selectTab('Главная');
      const tab = await box(app.page.getByTestId('tab-0').getByRole('button', { name: 'Чат с консультантом' }));
      // The free space between the tab's bottom and the bar's top: a tab at 690 that is 46 high,
      // over a bar at 800, leaves 64 and passes.
      const above = bar.y - (tab.y + tab.height);
      assert.ok(Math.abs(tab.x - bar.x) <= 1 && above >= 60 && above <= 70, `the tab at x ${tab.x} (column at ${bar.x}), ${above} px above the bar (${viewport.width} px)`);

      await app.selectTab('Профиль');
      const exit = profile.menu.getByRole('button', { name: 'Выйти', exact: true });
      // To the end of the list, as far as it scrolls.
      await exit.evaluate((row) => {
        // Climbs from the row to its nearest ancestor with `overflow-y: auto`, the one that
        // scrolls. If there is none, `list` ends as null and nothing scrolls.
        let list = row.parentElement;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        list?.scrollTo(0, list.scrollHeight);
      });
      const chat = await box(profile.menu.getByRole('button', { name: 'Чат с консультантом' }));
      // With the list at its end, both rows must finish at or above the button's top, or it would
      // cover them where no further scrolling could free them.
      for (const row of [await box(exit), await box(profile.menu.getByText(/^Версия приложения/))]) {
        assert.ok(row.y + row.height <= chat.y, `a row ends at ${row.y + row.height}, the button starts at ${chat.y} (${viewport.width} px)`);
      }
      assert.deepEqual(app.errors, []);
      await app.close();
    }
  });

  void it("keeps the top banner, a snack bar, a dialog, the city chooser's field and the empty basket's button to the column, and spreads the map's markers", async () => {
    for (const viewport of [PHONE, TABLET]) {
      const app = await AppPage.launch(browser(), 'ru-RU', { viewport });
      const { page } = app;
      const on = `(${viewport.width} px)`;
      await app.openInMoscow();
      const column = await box(page.getByRole('tablist'));
      // Allows 1 px of slack at each edge; `inset` narrows the column on both sides. With a column
      // from 200 to 600 and an inset of 16, a view may span 215 to 585.
      const inside = (view: { x: number; width: number }, inset = 0) => view.x >= column.x + inset - 1 && view.x + view.width <= column.x + column.width - inset + 1;

      const banner = await settledBox(page.getByTestId('home-banner-section'));
      // The banner keeps 20 px free at each side: in a column 400 px wide it is 360 px wide, give
      // or take 1 px.
      assert.ok(Math.abs(banner.x - (column.x + 20)) <= 1 && Math.abs(banner.width - (column.width - 40)) <= 1, `the banner at ${banner.x}, ${banner.width} px wide ${on}`);
      await page.getByTestId('tab-0').getByRole('button', { name: 'Изменить' }).first().click();
      const chooser = page.getByTestId('choose-city');
      const field = await settledBox(chooser.getByLabel('Начните вводить название города'));
      assert.ok(inside(field, 16), `the city field at ${field.x}…${field.x + field.width} ${on}`);
      await chooser.getByRole('button', { name: 'Назад' }).click();
      // Waits until the chooser has left the page, so that the taps that follow cannot land on it.
      await chooser.waitFor({ state: 'detached' });

      await app.selectTab('Каталог');
      await app.openCategoryProducts(FEVER_REDUCERS);
      await app.productCards().first().getByRole('button', { name: 'В корзину' }).click();
      const snackBar = await settledBox(page.getByRole('status').filter({ hasText: 'Товар добавлен в корзину' }));
      assert.ok(inside(snackBar), `the snack bar at ${snackBar.x}…${snackBar.x + snackBar.width} ${on}`);

      await app.selectTab('Корзина');
      const pharmacies = new PharmaciesPage(page);
      await pharmacies.openFromBasket();
      await pharmacies.showTab('На карте');
      // Hidden markers are dropped because `box` fails on a view that is not drawn.
      const markers = pharmacies.markers().filter({ visible: true });
      // `all()` below takes the markers present at that moment without waiting, so the first one
      // is awaited here.
      await markers.first().waitFor();
      const spots = await Promise.all((await markers.all()).map(box));
      // Takes the larger of the horizontal and vertical spreads: markers from 100 to 250 across
      // and 300 to 520 down give 150 and 220, so 220, which passes. The check on their number
      // rules out a lone marker.
      const spread = Math.max(Math.max(...spots.map((spot) => spot.x)) - Math.min(...spots.map((spot) => spot.x)), Math.max(...spots.map((spot) => spot.y)) - Math.min(...spots.map((spot) => spot.y)));
      assert.ok(spots.length > 1 && spread >= 200, `${spots.length} markers spread over ${spread} px ${on}`);
      await pharmacies.screen.getByRole('button', { name: 'Назад' }).click();
      await pharmacies.screen.waitFor({ state: 'detached' });

      const basket = page.getByTestId('tab-2');
      await basket.getByRole('button', { name: /Очистить корзину/ }).click();
      const dialog = await settledBox(page.getByTestId('dialog-barrier'));
      // `inside` alone would let the barrier be 2 px wider than the column, 1 px at each side; the
      // second condition holds it to 1 px.
      assert.ok(inside(dialog) && dialog.width <= column.width + 1, `the dialog's barrier at ${dialog.x}…${dialog.x + dialog.width} ${on}`);
      await page.getByRole('dialog').getByRole('button', { name: 'Очистить' }).click();
      const shop = await settledBox(basket.getByRole('button', { name: 'К покупкам' }));
      // Compares centres, so the button's width does not matter: in a column from 200 to 600, a
      // button at 320 that is 160 wide is centred at 400.
      assert.ok(Math.abs(shop.x + shop.width / 2 - (column.x + column.width / 2)) <= 1, `"К покупкам" centred at ${shop.x + shop.width / 2} ${on}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    }
  });
});
