import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { newContext, suiteBrowser } from './browser';
import { scanControls } from './control_scan';
import { AppPage } from './pages/app_page';

const LEAF = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];

async function inCatalogue(app: AppPage): Promise<void> {
  await app.open();
  await app.chooseCity('Москва');
  await app.selectTab('Каталог');
}

async function productList(app: AppPage): Promise<Locator> {
  await inCatalogue(app);
  await app.openCategoryProducts(LEAF);
  await app.productCards().first().waitFor();
  return app.visibleScreen('CategoryProductsScreen');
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
      const context = await newContext(browser());
      const app = new AppPage(await context.newPage());
      const faults = await scanControls(await open(app));
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
});
