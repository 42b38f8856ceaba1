import type { Locator, Page, Request } from 'playwright-core';
import { ProfilePage } from './profile_page';

/** The support form, reached from the profile tab: the sign-in's "Сообщить о проблеме" or the menu's "Техническая поддержка". */
export class SupportPage {
  readonly profile: ProfilePage;
  /** The support posts the page made, in order. */
  readonly posts: Request[] = [];

  constructor(readonly page: Page) {
    this.profile = new ProfilePage(page);
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/analytics/forms/support') this.posts.push(request);
    });
  }

  get screen(): Locator {
    return this.profile.app.visibleScreen('SupportScreen');
  }

  async openAsGuest(): Promise<void> {
    await this.profile.open();
    await this.profile.signInScreen.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    await this.screen.waitFor();
  }

  async openFromMenu(): Promise<void> {
    await this.profile.menu.getByRole('button', { name: 'Техническая поддержка' }).click();
    await this.screen.waitFor();
  }

  field(label: RegExp): Locator {
    return this.screen.getByLabel(label);
  }

  /** Types the phone's digits after "+7", over what the field held. */
  async typePhone(digits: string): Promise<void> {
    const phone = this.field(/^Телефон/);
    await phone.click();
    await phone.press('End');
    for (let i = 0; i < 20; i++) await phone.press('Backspace');
    await phone.pressSequentially(digits);
  }

  async fill({ name, email, message }: { name?: string; email?: string; message?: string }): Promise<void> {
    if (name !== undefined) await this.field(/^Имя/).fill(name);
    if (email !== undefined) await this.field(/^Email/).fill(email);
    if (message !== undefined) await this.field(/^Сообщение/).fill(message);
  }

  async send(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Отправить' }).click();
  }

  /** Waits for the success dialog and closes it with a tap beside it, its only way out. */
  async confirmSent(): Promise<void> {
    const dialog = this.profile.dialog('Заявка отправлена');
    await dialog.waitFor();
    await this.page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
  }
}
