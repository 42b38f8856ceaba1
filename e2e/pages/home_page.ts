import type { Locator, Page } from 'playwright-core';

/** The home tab as a customer sees it. */
export class HomePage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('tab-0').locator('[data-screen="HomeScreen"]');
  }

  row(title: string): Locator {
    return this.screen.getByRole('region', { name: title });
  }

  cardsOf(title: string): Locator {
    return this.row(title).getByTestId('horizontal-product-card');
  }

  async seeAll(title: string): Promise<void> {
    await this.row(title).getByRole('button', { name: /^(Смотреть все|See all)/ }).click();
  }
}
