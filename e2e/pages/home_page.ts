/*
 * Builds lazy locators that all start from the home screen inside the first tab, so same-named
 * elements on other tabs cannot match.
 */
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
    // The pattern is anchored only at the start, so it accepts either language and any text after
    // the label.
    await this.row(title).getByRole('button', { name: /^(Смотреть все|See all)/ }).click();
  }

  get bell(): Locator {
    return this.screen.getByRole('button', { name: 'Уведомления' });
  }

  /** The unread count on the bell; none while it shows no badge. */
  async unreadBadge(): Promise<string | null> {
    const badge = this.bell.getByTestId('badge');
    // `count()` answers at once, while `innerText()` would wait for a missing badge until it timed
    // out.
    return (await badge.count()) === 0 ? null : badge.innerText();
  }

  get orderCards(): Locator {
    return this.screen.getByTestId('order-notification');
  }

  get orderDots(): Locator {
    return this.screen.getByTestId('order-notifications').getByTestId('page-dots');
  }
}
