import type { BrowserContext, Locator, Page } from 'playwright-core';
import { standInSettings } from '../../backend/app_env';
import { AppPage } from './app_page';

/** The profile tab: the sign-in screen while signed out, the menu once signed in. */
export class ProfilePage {
  /** `app`: the page's app object, when the test has one (it records the page's errors). */
  constructor(
    readonly page: Page,
    readonly app = new AppPage(page),
  ) {}

  async open(): Promise<void> {
    await this.app.selectTab('Профиль');
  }

  get signInScreen(): Locator {
    return this.app.visibleScreen('AuthScreen');
  }

  get menu(): Locator {
    return this.app.visibleScreen('ProfileScreen');
  }

  /** Types the phone's ten digits after "+7" into the phone field of `screen`, over what it held. */
  async typePhone(screen: Locator, digits: string): Promise<void> {
    const phone = screen.getByLabel(/^Телефон/);
    await phone.click();
    await phone.press('End');
    for (let i = 0; i < 20; i++) await phone.press('Backspace');
    await phone.pressSequentially(digits);
  }

  /** Types the phone's ten digits after "+7" and the password, and taps "Войти". */
  async signIn(digits: string, password: string): Promise<void> {
    await this.typePhone(this.signInScreen, digits);
    await this.signInScreen.getByLabel(/^Пароль/).fill(password);
    await this.signInScreen.getByRole('button', { name: 'Войти' }).click();
  }

  /** A fresh start, the city, and the demo customer signed in on the profile tab (the captcha step dropped, as the sign-in road does). */
  async signInAsDemoCustomer(): Promise<void> {
    await signInWithoutCaptcha(this.page.context());
    await this.app.open();
    await this.app.chooseCity('Москва');
    await this.open();
    await this.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
  }

  /** The dialog on top, once it shows `text`. */
  dialog(text: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: text });
  }

  async closeDialog(text: string): Promise<void> {
    const dialog = this.dialog(text);
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** The menu's rows, top to bottom. */
  async menuTitles(): Promise<string[]> {
    await this.menu.getByRole('button').first().waitFor();
    return this.menu.getByRole('button').allInnerTexts();
  }

  async signOut(): Promise<void> {
    await this.menu.getByRole('button', { name: 'Выйти', exact: true }).click();
    await this.dialog('Вы уверены?').getByRole('button', { name: 'Выйти' }).click();
  }
}

/**
 * Leaves the captcha out of the sign-in and the other phone forms (registration, its code, the
 * password restore), for roads about something else; the sign-in suite goes through its page, and the
 * web views suite covers its pages on a site of either origin.
 */
export async function signInWithoutCaptcha(context: BrowserContext): Promise<void> {
  await context.route('**/api/v1/site/features?*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    for (const flag of ['captcha_auth', 'captcha_reg', 'captcha_confirm', 'captcha_restore']) delete body.data[flag];
    // A page gone offline meanwhile has dropped the call already.
    await route.fulfill({ response: answer, json: body }).catch(() => undefined);
  });
}
