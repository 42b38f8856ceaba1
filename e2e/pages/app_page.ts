import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appOrigin, newContext, type Device } from '../browser';
import { ProductCardPage } from './product_card_page';

/** From the top of the stand-in's catalogue to a category without subcategories. */
export const FEVER_REDUCERS = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];

/** The app as a customer sees it: the city list of a fresh start, then the tab shell. */
export class AppPage {
  /** The page's uncaught errors, recorded from `launch` on. */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {}

  /** A page in a fresh context (`newContext`'s options), recording its uncaught errors. */
  static async launch(browser: Browser, locale?: string, device?: Device): Promise<AppPage> {
    const context = await newContext(browser, locale, device);
    const app = new AppPage(await context.newPage());
    app.page.on('pageerror', (error) => app.errors.push(String(error)));
    return app;
  }

  /** Closes the page's context. */
  async close(): Promise<void> {
    const context = this.page.context();
    // A route handler still reading an answer when the context goes would fail the suite after its test.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }

  /** Opens the app and takes Moscow, as most roads start. */
  async openInMoscow(): Promise<void> {
    await this.open();
    await this.chooseCity('Москва');
  }

  /** Opens the app and waits until its city list has arrived. */
  async open(): Promise<void> {
    await this.page.goto(appOrigin());
    await this.page.getByTestId('choose-city').getByRole('listitem').first().waitFor();
  }

  /** The confirmation sheet of the chooser: the proposal or a tapped city. */
  get citySheet(): Locator {
    return this.page.getByTestId('choose-city-sheet');
  }

  /** The city the welcome chooser proposes, once it does. */
  async proposedCity(): Promise<string> {
    await this.citySheet.waitFor();
    return this.citySheet.getByTestId('city-name').innerText();
  }

  /** Closes the proposal's sheet with "Change", back to the list. */
  async setProposalAside(): Promise<void> {
    await this.citySheet.getByRole('button', { name: /Изменить|Change/ }).click();
    await this.citySheet.waitFor({ state: 'detached' });
  }

  /** Takes the proposal when it is the city, else sets it aside and taps the city in the list. */
  async chooseCity(name: string): Promise<void> {
    if ((await this.proposedCity()) !== name) {
      await this.setProposalAside();
      await this.cityRow(name).click();
    }
    await this.citySheet.getByRole('button', { name: /Выбрать|Select/ }).click();
    await this.page.getByTestId('tab-shell').waitFor();
  }

  cityRow(name: string): Locator {
    return this.page.getByTestId('city-list').getByRole('button', { name: new RegExp(`^${name}`) });
  }

  async typeCity(text: string): Promise<void> {
    await this.page.getByTestId('choose-city').locator('input[type="search"]').fill(text);
  }

  tab(title: string): Locator {
    return this.page.getByRole('tab', { name: title });
  }

  async tabTitles(): Promise<string[]> {
    return this.page.getByRole('tab').allTextContents();
  }

  async selectTab(title: string): Promise<void> {
    await this.tab(title).click();
    await this.waitForSelected(title);
  }

  async waitForSelected(title: string): Promise<void> {
    await this.page.locator(`[role="tab"][aria-selected="true"]`, { hasText: title }).waitFor();
  }

  /** The stand-in screen shown on top, by the name of the screen it stands for. */
  visibleScreen(name: string): Locator {
    return this.page.locator(`[data-screen="${name}"]`).filter({ visible: true });
  }

  /** The names of the category rows of the catalogue level on top. */
  async categoryNames(): Promise<string[]> {
    const rows = this.page.getByTestId('tab-1').getByTestId('category-row').filter({ visible: true });
    await rows.first().waitFor();
    return rows.allTextContents();
  }

  /** Taps a category row of the catalogue level on top. */
  async openCategory(name: string): Promise<void> {
    await this.page.getByTestId('tab-1').getByTestId('category-row').filter({ visible: true, hasText: name }).click();
  }

  /** Opens "Цены снижены" from the catalogue tab; the discounted list on top. */
  async openDiscountedProducts(): Promise<Locator> {
    await this.selectTab('Каталог');
    await this.page.getByTestId('tab-1').getByRole('button', { name: 'Цены снижены' }).click();
    return this.visibleScreen('DiscountProductsScreen');
  }

  /** Walks the catalogue down through the named categories to a product list. */
  async openCategoryProducts(path: readonly string[]): Promise<void> {
    for (const name of path) await this.openCategory(name);
    await this.visibleScreen('CategoryProductsScreen').waitFor();
  }

  /** A fresh customer of Moscow with the first fever remedy put into the basket from its card. */
  async putFirstFeverReducerIntoBasket(): Promise<void> {
    await this.openInMoscow();
    await this.selectTab('Каталог');
    await this.openCategoryProducts(FEVER_REDUCERS);
    await this.tapFirstProductPicture();
    const card = new ProductCardPage(this.page);
    await card.waitForProduct();
    assert.equal(await card.addToBasket(), '1');
  }

  /** The product cards of the category list on top. */
  productCards(): Locator {
    return this.visibleScreen('CategoryProductsScreen').getByTestId('extended-vertical-product-card');
  }

  /** Opens the first product of the category list on top by its picture (its analogues bar has a tap of its own). */
  async tapFirstProductPicture(): Promise<void> {
    await this.page.getByTestId('tab-1').getByTestId('extended-vertical-product-card').filter({ visible: true }).first().locator('img').first().click();
  }

  /** Scrolls the category list on top to its end, where it asks for its next page. */
  async scrollProductsToEnd(): Promise<void> {
    await this.visibleScreen('CategoryProductsScreen').getByTestId('category-products-scroll').evaluate((view) => view.scrollTo(0, view.scrollHeight));
  }

  /** The browser's back; the app decides what it closes. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
  }
}
