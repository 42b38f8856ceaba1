import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { suiteBrowser } from './browser';
import { scanControls } from './control_scan';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

async function inCatalogue(app: AppPage): Promise<void> {
  await app.openInMoscow();
  await app.selectTab('Каталог');
}

async function productList(app: AppPage): Promise<Locator> {
  await inCatalogue(app);
  await app.openCategoryProducts(FEVER_REDUCERS);
  await app.productCards().first().waitFor();
  return app.visibleScreen('CategoryProductsScreen');
}

/** The search screen from the catalogue's app-bar field, from a fresh start unless `fresh` is off. */
async function openSearch(app: AppPage, fresh = true) {
  if (fresh) await inCatalogue(app);
  await app.page.getByTestId('tab-1').getByTestId('app-bar-search-field').filter({ visible: true }).click();
  const search = app.visibleScreen('SearchScreen');
  const field = search.getByRole('combobox');
  await field.waitFor();
  return { search, field };
}

/** Each built screen, and how a customer reaches it; a new screen adds its row. */
const SCREENS: [name: string, open: (app: AppPage) => Promise<Locator>][] = [
  [
    'the city list',
    async (app) => {
      await app.open();
      await app.proposedCity();
      await app.setProposalAside();
      return app.page.getByTestId('choose-city');
    },
  ],
  [
    'the city confirmation sheet',
    async (app) => {
      await app.open();
      await app.proposedCity();
      return app.citySheet;
    },
  ],
  [
    'the catalogue',
    async (app) => {
      await inCatalogue(app);
      await app.categoryNames();
      return app.page.getByTestId('tab-shell');
    },
  ],
  [
    'a category level',
    async (app) => {
      await inCatalogue(app);
      await app.openCategory('Лекарства');
      await app.page.getByTestId('tab-1').getByRole('heading', { name: 'Лекарства' }).waitFor();
      return app.page.getByTestId('tab-1').getByTestId('pushed-page').last();
    },
  ],
  ['the category list', productList],
  [
    'the discounted list',
    async (app) => {
      await app.openInMoscow();
      const list = await app.openDiscountedProducts();
      await list.getByTestId('extended-vertical-product-card').first().waitFor();
      return list;
    },
  ],
  [
    'the product card',
    async (app) => {
      await productList(app);
      await app.tapFirstProductPicture();
      const card = new ProductCardPage(app.page);
      await card.waitForProduct();
      // Its recommendation rows come after the product.
      await card.screen.getByTestId('horizontal-product-card').first().waitFor();
      return card.screen;
    },
  ],
  [
    'the search screen with results',
    async (app) => {
      const { search, field } = await openSearch(app);
      await field.fill('ибупрофен');
      await field.press('Enter');
      await search.getByTestId('extended-vertical-product-card').first().waitFor();
      // With the keyboard gone the suggestions close, as a tap on the results does.
      await field.blur();
      await app.page.getByRole('listbox').waitFor({ state: 'detached' });
      return search;
    },
  ],
  [
    'the search suggestions',
    async (app) => {
      const first = await openSearch(app);
      await first.field.fill('ибупрофен');
      await first.field.press('Enter');
      await app.back();
      const again = await openSearch(app, false);
      await again.field.fill('ибу');
      const suggestions = app.page.getByRole('listbox');
      await suggestions.getByText('ибупрофен', { exact: true }).waitFor();
      return suggestions;
    },
  ],
  [
    'the sort sheet',
    async (app) => {
      const list = await productList(app);
      await list.getByRole('button', { name: 'Сортировка' }).click();
      return app.page.getByRole('dialog');
    },
  ],
  [
    'the filter sheet',
    async (app) => {
      const list = await productList(app);
      await list.getByRole('button', { name: 'Фильтры' }).click();
      await app.page.getByRole('dialog').getByText('По цене').waitFor();
      return app.page.getByRole('dialog');
    },
  ],
  [
    'the basket tab with a line',
    async (app) => {
      await productList(app);
      await app.productCards().first().getByRole('button', { name: 'В корзину' }).click();
      await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();
      await app.selectTab('Корзина');
      const basket = app.page.getByTestId('tab-2');
      await basket.getByTestId('basket-lines').waitFor();
      return basket;
    },
  ],
];

void describe('names and hit areas of the controls', () => {
  const browser = suiteBrowser();

  for (const [name, open] of SCREENS) {
    void it(`${name}: every control has a Russian name and a hit area a finger can use`, async () => {
      const app = await AppPage.launch(browser());
      const faults = await scanControls(await open(app));
      assert.deepEqual(faults, []);
      await app.close();
    });
  }
});
