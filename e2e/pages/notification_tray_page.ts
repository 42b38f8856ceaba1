import type { Locator, Page } from 'playwright-core';
import type { ScriptedPush } from '../../src/platform/push/push_stand_in_global';

/** The notifications the app shows itself, and the push stand-in that brings them. */
export class NotificationTrayPage {
  constructor(readonly page: Page) {}

  get entries(): Locator {
    return this.page.getByTestId('notification-tray-entry');
  }

  /** Gives the page a push as the push service would while the app is in front. */
  async push(push: ScriptedPush): Promise<void> {
    await this.page.waitForFunction(() => window.pushStandIn !== undefined);
    await this.page.evaluate((given) => window.pushStandIn!.deliver(given), push);
  }

  /** Taps the one notification with this title. */
  async tap(title: string): Promise<void> {
    await this.entries.filter({ hasText: title }).getByRole('button', { name: new RegExp(title) }).click();
  }
}
