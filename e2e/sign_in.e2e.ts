/*
 * Tests signing in and out on the real screens, first past a wrong password, a server error and a
 * lost connection, then through the captcha page. The first test calls signInWithoutCaptcha before
 * the app opens, and the second leaves it out so that the captcha supplies the token. In the
 * first, one form is carried through all the failures, so each step relies on the fields the
 * previous one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { recordSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

const DIGITS = standInSettings.demoPhone.slice(1);

void describe('sign-in and sign-out', () => {
  const browser = suiteBrowser();

  void it('refuses a wrong password, survives a 500 and no connection, signs in, stays in over a reload and signs out', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const context = page.context();
    const sessions = recordSessions(page);
    await signInWithoutCaptcha(context);
    const profile = new ProfilePage(page, app);
    await app.openInMoscow();
    await profile.open();
    await profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();

    await profile.signIn(DIGITS, 'wrong-password');
    await profile.closeDialog('Неверный телефон или пароль');
    // The refusal must not clear the phone, and the next two tries press the button without typing
    // anything.
    assert.equal(await profile.signInScreen.getByLabel(/^Телефон/).inputValue(), '+7 (999) 000-11-22');

    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/auth/user/login' });
    // The form still holds the wrong password, yet the answer must be the server error: the fault
    // replaces the usual check.
    await profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    await profile.closeDialog('Внутренняя ошибка сервера');
    for (const session of sessions) await setFaults(session, {});

    await context.setOffline(true);
    await profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    await profile.closeDialog('Ошибка соединения');
    // The connection has to be back before the right password is tried, or that sign-in would fail
    // as well.
    await context.setOffline(false);

    await profile.signIn(DIGITS, standInSettings.demoPassword);
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();
    const titles = await profile.menuTitles();
    assert.equal(titles[0], 'История заказов');
    // The sign-out entry is looked for anywhere in the menu, while the order history must come
    // first.
    assert.ok(titles.includes('Выйти'));

    await page.reload();
    // No signIn call follows the reload: the profile menu must come up from what the browser kept.
    await profile.open();
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    await profile.signOut();
    await profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it("signs in through the captcha page of the app's own origin, whose check hands the token to the request", async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const profile = new ProfilePage(page, app);
    await app.openInMoscow();
    await profile.open();
    // Set up before signing in, so that the request is caught whenever the captcha lets it go.
    const login = page.waitForRequest((request) => request.url().includes('/api/v1/auth/user/login'));
    await profile.signIn(DIGITS, standInSettings.demoPassword);
    // The token must be in the body of the login request itself; the profile menu alone wouldn't
    // show where it came from.
    assert.equal(((await login).postDataJSON() as { captchaTokenV3?: string }).captchaTokenV3, 'stand-in-v3-token');
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
