/*
 * Compares the availability lines on the first cards of a category list with lines worked out here
 * from the demo data. The app's own counting is not used, so the data built in the test has to
 * agree with what the back end serves. A card is tied to its product by the first line of its
 * text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DemoData } from '../backend/demo_data';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

const LEAF_PATH = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];
const MOSCOW = '100000100000000000000000';
const SHOWN_CARDS = 4;

/**
 * The singular goes with numbers that end in 1 but not in 11: 1 and 21 take it, 11 and 111 do not.
 */
const pharmaciesWord = (count: number) => (count % 10 === 1 && count % 100 !== 11 ? 'аптеке' : 'аптеках');

/** What a list card should say of a product over the open pharmacies of Moscow: today at the pharmacy's shelf, else later from a store. */
function expectedCaptions(data: DemoData, productName: string): string[] {
  const product = data.products.find((one) => one.name === productName);
  assert.ok(product, `the stand-in has no product "${productName}"`);
  const open = (data.pharmaciesByCity.get(MOSCOW) ?? []).filter((pharmacy) => pharmacy.retailStatus === 0);
  const held = (pharmacy: (typeof open)[number], retail: boolean) =>
    pharmacy.stores.some((store) => (store.storeType === 'retail') === retail && data.stockAt(store.externalId, product.externalId) > 0);
  const today = open.filter((pharmacy) => held(pharmacy, true)).length;
  // A pharmacy is counted once: one with stock both on its shelf and in another store belongs to
  // today only.
  const later = open.filter((pharmacy) => !held(pharmacy, true) && held(pharmacy, false)).length;
  // The entries are pattern sources, since a delivery date is checked for its form alone. A count
  // of 0 gives no line, so there may be two entries, one or none.
  return [...(today > 0 ? [`Доступен сегодня в ${today} ${pharmaciesWord(today)}`] : []), ...(later > 0 ? [`С \\d\\d\\.\\d\\d\\.\\d{4} в ${later} ${pharmaciesWord(later)}`] : [])];
}

void describe('availability captions', () => {
  const browser = suiteBrowser();

  void it('tells on each card of a category list in how many of the city\'s pharmacies the product is today and later', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    const data = new DemoData();
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    await app.openCategoryProducts(LEAF_PATH);
    const cards = app.productCards();
    await cards.nth(SHOWN_CARDS - 1).getByTestId('product-availability').locator('p').first().waitFor();
    for (let n = 0; n < SHOWN_CARDS; n++) {
      const card = cards.nth(n);
      const name = (await card.innerText()).split('\n')[0].trim();
      const lines = await card.getByTestId('product-availability').locator('p').allInnerTexts();
      const expected = expectedCaptions(data, name);
      // Compared first, because the loop below goes over the shown lines and would not notice a
      // missing one.
      assert.equal(lines.length, expected.length, `${name}: ${lines.join(' | ')}`);
      lines.forEach((line, i) => assert.match(line, new RegExp(`^${expected[i]}$`), name));
    }
    await context.close();
  });
});
