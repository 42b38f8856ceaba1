/*
 * Gives tests the promotion screen, its details page and the loader. Nothing here navigates to the
 * promotion, so a test must bring it up before openDetails. Opening and closing each return only
 * after the details have appeared or gone.
 */
import type { Locator, Page } from 'playwright-core';
import { AppPage } from './app_page';

/** The special offers: the sticker promotion, its details page and the personal coupons. */
export class SpecialOffersPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  get screen(): Locator {
    return this.app.visibleScreen('ActionsScreen');
  }

  get stickerCount(): Locator {
    return this.screen.getByTestId('stickers-count');
  }

  get coupons(): Locator {
    return this.screen.getByTestId('coupon');
  }

  get details(): Locator {
    return this.app.visibleScreen('ActionsDetails');
  }

  get disclaimer(): Locator {
    return this.details.getByTestId('disclaimer');
  }

  /** The blocking loader shown while the stickers load. */
  get loader(): Locator {
    // Searched on the whole page rather than inside the promotion screen, so it is found wherever
    // the loader is drawn.
    return this.page.getByTestId('global-loader');
  }

  async openDetails(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Подробнее' }).click();
    await this.details.waitFor();
  }

  async closeDetails(): Promise<void> {
    await this.details.getByRole('button', { name: 'Закрыть' }).click();
    await this.details.waitFor({ state: 'detached' });
  }
}
