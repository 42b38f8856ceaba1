import type { Locator, Page } from 'playwright-core';
import { appOrigin } from '../browser';

/** The app as a customer sees it: the city list of a fresh start, then the tab shell. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app and waits until its city list has arrived. */
  async open(): Promise<void> {
    await this.page.goto(appOrigin());
    await this.page.getByTestId('choose-city').getByRole('listitem').first().waitFor();
  }

  async chooseCity(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
    await this.page.getByTestId('tab-shell').waitFor();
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

  async openPromotionsInCatalog(): Promise<void> {
    await this.page.getByTestId('tab-1').getByRole('button', { name: 'Акции' }).click();
    await this.visibleScreen('CategoryProductsScreen').waitFor();
  }

  /** The browser's back; the app decides what it closes. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
  }
}
