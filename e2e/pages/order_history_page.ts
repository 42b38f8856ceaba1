import type { Locator, Page } from 'playwright-core';
import { ProfilePage } from './profile_page';

/** The order history, opened from the profile of the signed-in demo customer. */
export class OrderHistoryPage {
  readonly profile: ProfilePage;
  /** The access token the app's history reads carry, for the stand-in's fault switches. */
  private token = '';

  constructor(readonly page: Page) {
    this.profile = new ProfilePage(page);
    page.on('request', (request) => {
      const auth = request.headers().authorization;
      if (auth && new URL(request.url()).pathname.startsWith('/api/v1/orders')) this.token = auth.replace(/^Bearer\s+/i, '');
    });
  }

  /** The stand-in's session of the signed-in customer. */
  get session(): string {
    return `token:${this.token}`;
  }

  /** A fresh start, the city, the sign-in (the captcha step dropped, as the sign-in road does) and the profile's "История заказов". */
  async openSignedIn(): Promise<void> {
    await this.profile.signInAsDemoCustomer();
    await this.profile.menu.getByRole('button', { name: 'История заказов' }).click();
    await this.screen.waitFor();
  }

  get screen(): Locator {
    return this.profile.app.visibleScreen('OrderHistoryScreen');
  }

  get cards(): Locator {
    return this.screen.getByTestId('order-card');
  }

  card(number: string): Locator {
    return this.screen.getByRole('article', { name: number, exact: true });
  }

  async selectTab(title: 'Онлайн' | 'В аптеке'): Promise<void> {
    await this.screen.getByRole('tab', { name: title }).click();
  }

  async scrollToEnd(): Promise<void> {
    await this.screen.getByTestId('order-history-scroll').evaluate((view) => view.scrollTo(0, view.scrollHeight));
  }

  /** Scrolls down the list until the order's card is drawn (the list draws only the cards in view). */
  async scrollTo(number: string): Promise<void> {
    const scroll = this.screen.getByTestId('order-history-scroll');
    await scroll.evaluate((view) => view.scrollTo(0, 0));
    for (let step = 0; step < 60 && (await this.card(number).count()) === 0; step++) {
      await scroll.evaluate((view) => view.scrollBy(0, view.clientHeight / 2));
      await this.nextFrame();
    }
    await this.card(number).scrollIntoViewIfNeeded();
  }

  /** Scrolls to the end of the list until the app has the given page of the online history. */
  async scrollUntilPage(number: number): Promise<void> {
    const answered = this.page.waitForResponse((answer) => {
      const url = new URL(answer.url());
      return url.pathname === '/api/v1/orders' && url.searchParams.get('page') === String(number);
    });
    let done = false;
    void answered.then(() => (done = true));
    while (!done) {
      await this.scrollToEnd();
      await Promise.race([answered, this.nextFrame()]);
    }
  }

  /** Once the page has drawn its next frame (the list draws the cards scrolled into view). */
  private nextFrame(): Promise<unknown> {
    return this.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }

  /** Picks a day in the picker the date field opens. */
  async pickDate(field: 'Начало периода' | 'Окончание периода', isoDay: string): Promise<void> {
    await this.screen.getByRole('button', { name: new RegExp(`^${field}`) }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByLabel('Дата').fill(isoDay);
    await dialog.getByRole('button', { name: 'Выбрать' }).click();
    await dialog.waitFor({ state: 'detached' });
  }
}
