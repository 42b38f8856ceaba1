/*
 * Scopes its locators to the visible notifications screen found through `AppPage`; the tab and
 * scroll actions do not wait for what they bring up, so callers wait on the locators.
 */
import type { Locator, Page } from 'playwright-core';
import { AppPage } from './app_page';

/** The notifications screen, opened from the home screen's bell. */
export class NotificationHistoryPage {
  constructor(
    readonly page: Page,
    readonly app = new AppPage(page),
  ) {}

  get screen(): Locator {
    return this.app.visibleScreen('NotificationHistoryScreen');
  }

  get cards(): Locator {
    return this.screen.getByTestId('notification-card');
  }

  get offers(): Locator {
    return this.screen.getByTestId('notification-mb-card');
  }

  async selectTab(title: 'Заказы' | 'Акции'): Promise<void> {
    await this.screen.getByRole('tab', { name: title }).click();
  }

  selectedTab(): Locator {
    return this.screen.getByRole('tab', { selected: true });
  }

  async scrollToEnd(): Promise<void> {
    // The height is read once, so rows added afterwards need another call to reach the new end.
    await this.screen.getByTestId('notifications-scroll').evaluate((view) => view.scrollTo(0, view.scrollHeight));
  }
}
