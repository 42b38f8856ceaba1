import type { Locator, Page } from 'playwright-core';
import { smsTo } from '../browser';
import { AppPage } from './app_page';

/** The profile's settings screen, its code screen and the about screen, reached from the profile menu. */
export class SettingsPage {
  constructor(
    readonly page: Page,
    readonly app = new AppPage(page),
  ) {}

  get screen(): Locator {
    return this.app.visibleScreen('SettingsScreen');
  }

  get codeScreen(): Locator {
    return this.app.visibleScreen('SettingsConfirmCodeScreen');
  }

  get about(): Locator {
    return this.app.visibleScreen('AboutScreen');
  }

  /** Opens a row of the profile menu, which must be showing. */
  async openFromMenu(title: 'Редактирование профиля' | 'О приложении'): Promise<void> {
    await this.app.visibleScreen('ProfileScreen').getByRole('button', { name: title, exact: true }).click();
  }

  get email(): Locator {
    return this.screen.getByLabel(/^Email/);
  }

  get newPassword(): Locator {
    return this.screen.getByLabel(/^Новый пароль/);
  }

  /** The city row's title, once it names `city`. */
  cityTitle(city: string): Locator {
    return this.screen.getByText(city, { exact: true });
  }

  async save(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Сохранить изменения' }).click();
  }

  /** Types the code the stand-in sent to the phone, which no answer to the app holds, and confirms it. */
  async confirmSentCode(phone: string): Promise<void> {
    const code = /(\d{4})$/.exec((await smsTo(phone)).at(-1) ?? '')?.[1];
    if (code === undefined) throw new Error(`No code was sent to ${phone}`);
    await this.codeScreen.getByLabel(/^Смс код/).fill(code);
    await this.codeScreen.getByRole('button', { name: 'Подтвердить' }).click();
  }

  /** The toast over every screen, once it reads `text`. */
  toast(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}
