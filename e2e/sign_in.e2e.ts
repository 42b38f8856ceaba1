import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { standInSettings } from '../backend/app_env';
import { newContext, setFaults, suiteBrowser } from './browser';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

const DIGITS = standInSettings.demoPhone.slice(1);

/** Every buyer session the page has spoken as, so a fault switch reaches the next request. */
function sessionsOf(page: Page): Set<string> {
  const sessions = new Set<string>();
  page.on('request', (request) => {
    const session = request.headers()['session-uuid'];
    if (session) sessions.add(`buyer:${session}`);
  });
  return sessions;
}

void describe('sign-in and sign-out', () => {
  const browser = suiteBrowser();

  void it('refuses a wrong password, survives a 500 and no connection, signs in, stays in over a reload and signs out', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sessions = sessionsOf(page);
    await signInWithoutCaptcha(context);
    const profile = new ProfilePage(page);
    await profile.app.open();
    await profile.app.chooseCity('Москва');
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
    assert.deepEqual(errors, []);
    await context.close();
  });
});
