import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { recordSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProfilePage } from './pages/profile_page';

const DIGITS = standInSettings.demoPhone.slice(1);

void describe('sign-in and sign-out', () => {
  const browser = suiteBrowser();

  void it('refuses a wrong password, survives a 500 and no connection, signs in, stays in over a reload and signs out', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const context = page.context();
    const sessions = recordSessions(page);
    // The captcha pages talk only to a site of another origin than the app's (the web views suite
    // covers them); here the site is the app's own, so the sign-in goes without the check.
    await context.route('**/api/v1/site/features?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      delete body.data.captcha_auth;
      await route.fulfill({ response: answer, json: body });
    });
    const profile = new ProfilePage(page, app);
    await app.openInMoscow();
    await profile.open();
    await profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();

    await profile.signIn(DIGITS, 'wrong-password');
    await profile.closeDialog('Неверный телефон или пароль');
    assert.equal(await profile.signInScreen.getByLabel(/^Телефон/).inputValue(), '+7 (999) 000-11-22');

    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/auth/user/login' });
    await profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    await profile.closeDialog('Внутренняя ошибка сервера');
    for (const session of sessions) await setFaults(session, {});

    await context.setOffline(true);
    await profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    await profile.closeDialog('Ошибка соединения');
    await context.setOffline(false);

    await profile.signIn(DIGITS, standInSettings.demoPassword);
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();
    const titles = await profile.menuTitles();
    assert.equal(titles[0], 'История заказов');
    assert.ok(titles.includes('Выйти'));

    await page.reload();
    await profile.open();
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    await profile.signOut();
    await profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
