/*
 * Checks the pharmacy choice from the basket, the stock sheet of a product card, and the switch
 * for nearest pharmacies when the location is refused. Each test opens its own context, so baskets
 * and choices don't leak between them. The basket tests share one preparation, since the pharmacy
 * button is reached from a basket with a product in it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newContext, suiteBrowser } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { PharmaciesPage } from './pages/pharmacies_page';
import { ProductCardPage } from './pages/product_card_page';

// The stand-in's Moscow pharmacies: of the first fever remedy, one holds none today, the other does.
const NONE_TODAY = { externalId: 5001, address: 'Набережная ул., д. 32' };
const TODAY = { externalId: 5003, address: 'пр-т Мира, д. 85' };

/** A fresh customer of Moscow with the first fever remedy in the basket, on the basket tab. */
async function basketWithProduct(page: Page): Promise<AppPage> {
  const app = new AppPage(page);
  await app.putFirstFeverReducerIntoBasket();
  await app.selectTab('Корзина');
  return app;
}

void describe('pharmacy choice', () => {
  const browser = suiteBrowser();

  void it('narrows to today, finds an address, chooses on the map and keeps the choice over a reload', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, so errors thrown while the app starts are counted too.
    page.on('pageerror', (e) => errors.push(String(e)));
    const pharmacies = new PharmaciesPage(page);
    const app = await basketWithProduct(page);
    await pharmacies.openFromBasket();
    await pharmacies.screen.getByText('Выбор аптеки').waitFor();
    await pharmacies.screen.getByText('Ваш город').waitFor();
    await pharmacies.search(NONE_TODAY.address);
    // The card shows up while the switch is still untouched. When the same search then finds
    // nothing, it is the switch that removed the pharmacy and not a mistyped address.
    await pharmacies.card(NONE_TODAY.externalId).waitFor();
    await pharmacies.setSwitch('Можно забрать сегодня', true);
    await pharmacies.nothingFound.waitFor();
    await pharmacies.search(TODAY.address);
    await pharmacies.card(TODAY.externalId).waitFor();

    await pharmacies.showTab('На карте');
    // The address typed in the list filters the map as well.
    await pharmacies.markers().filter({ visible: true }).first().waitFor();
    // evaluateAll reads what is there without waiting, hence the wait for a visible marker just
    // above. The exact one-element list also fails if a pharmacy with another address stays on the
    // map.
    assert.deepEqual(await pharmacies.markers().evaluateAll((all) => all.map((marker) => marker.getAttribute('aria-label'))), [TODAY.address]);
    await pharmacies.markers().first().click();
    await pharmacies.markerSheet.getByText('Аптека', { exact: true }).waitFor();
    await pharmacies.markerSheet.getByRole('button', { name: 'Выбрать' }).click();
    // Choosing in the marker's sheet closes the whole pharmacy screen, and the basket tab must be
    // the selected one afterwards.
    await pharmacies.screen.waitFor({ state: 'detached' });
    await app.waitForSelected('Корзина');
    // A locator is resolved anew at each use, so this one also serves after the reload.
    const chosen = page.getByTestId('chosen-pharmacy').filter({ hasText: TODAY.address });

    // Goes back in through the chosen pharmacy's own button and reads its card in the list. The
    // search is typed again on each visit, so the check doesn't depend on an earlier filter.
    const chosenCardReads = async (text: string) => {
      await chosen.getByRole('button', { name: 'Изменить' }).click();
      await pharmacies.screen.waitFor();
      await pharmacies.search(TODAY.address);
      await pharmacies.card(TODAY.externalId).getByRole('button', { name: text }).waitFor();
    };
    await chosenCardReads('Выбрано');
    await page.reload();
    await page.getByTestId('tab-shell').waitFor();
    await app.selectTab('Корзина');
    // The same check as before the reload, now against a page that has lost its memory, so the
    // choice must have been restored.
    await chosenCardReads('Выбрано');
    assert.deepEqual(errors, []);
    await context.close();
  });

  void it('shows the product card\'s stock in the city\'s pharmacies in a sheet, without the bar, the city and the filter', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const app = new AppPage(page);
    await app.openInMoscow();
    await app.selectTab('Каталог');
    await app.openCategoryProducts(FEVER_REDUCERS);
    await app.tapFirstProductPicture();
    const card = new ProductCardPage(page);
    await card.waitForProduct();
    await card.screen.getByRole('button', { name: 'Наличие в аптеках' }).click();
    const sheet = page.getByTestId('availability-sheet');
    await sheet.getByTestId(`pharmacy-card-${TODAY.externalId}`).waitFor();
    // count() answers at once, so these zero checks mean something only because the pharmacy card
    // has already been drawn in the sheet.
    assert.equal(await sheet.getByText('Выбор аптеки').count(), 0);
    assert.equal(await sheet.getByText('Ваш город').count(), 0);
    assert.equal(await sheet.getByRole('button', { name: /Фильтровать по товарам/ }).count(), 0);
    await sheet.getByRole('switch', { name: 'Можно забрать сегодня' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  void it('with the location refused, tells how to allow it and turns the nearest pharmacies off', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const pharmacies = new PharmaciesPage(page);
    await basketWithProduct(page);
    await pharmacies.openFromBasket();
    // Clicked directly: setSwitch would go on to wait for the switch to read on, while this road
    // ends with it off.
    await pharmacies.switchOf('Ближайшие аптеки').click();
    await page.getByText('Необходимо предоставить приложению разрешение на определение геопозиции').waitFor();
    await page.getByRole('button', { name: 'Включить' }).click();
    await pharmacies.screen.locator('[role="switch"][aria-label="Ближайшие аптеки"][aria-checked="false"]').waitFor();
    await context.close();
  });
});
