/*
 * Reaches the questions-and-answers screen by way of the signed-out profile tab, because the link
 * to it sits on the sign-in screen. The class builds its own profile page object and resolves its
 * screen through that object's app.
 */
import type { Locator, Page } from 'playwright-core';
import { ProfilePage } from './profile_page';

/** The questions-and-answers pages, opened from the sign-in screen's link. */
export class QuestionAnswersPage {
  readonly profile: ProfilePage;

  constructor(readonly page: Page) {
    this.profile = new ProfilePage(page);
  }

  get screen(): Locator {
    return this.profile.app.visibleScreen('QuestionAnswersScreen');
  }

  async openAsGuest(): Promise<void> {
    await this.profile.open();
    await this.profile.signInScreen.getByRole('button', { name: 'Вопросы-ответы' }).click();
    await this.screen.waitFor();
  }

  tab(title: 'Условия оплаты' | 'Условия возвратов' | 'Вопросы-ответы'): Locator {
    return this.screen.getByRole('tab', { name: title });
  }

  /** The question cards' headers, which fold their answers out. */
  get questions(): Locator {
    // Matches on aria-expanded being present, whatever its value, so folding a card leaves its
    // position unchanged.
    return this.screen.getByRole('tabpanel').locator('button[aria-expanded]');
  }

  question(text: string): Locator {
    return this.screen.getByRole('button', { name: text });
  }
}
