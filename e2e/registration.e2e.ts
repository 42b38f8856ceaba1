import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { recordSessions, setFaults, smsTo, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

const DEMO_DIGITS = standInSettings.demoPhone.slice(1);

void describe('password restore and registration', () => {
  const browser = suiteBrowser();

  void it('restores a forgotten password by SMS, after a server error, and signs in with it', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const sessions = recordSessions(page);
    const profile = new ProfilePage(page, app);
    await signInWithoutCaptcha(page.context());
    await app.openInMoscow();
    await profile.open();

    await profile.signInScreen.getByRole('button', { name: 'Забыли пароль?' }).click();
    const restore = app.visibleScreen('RestorePasswordScreen');
    await restore.getByRole('heading', { name: 'Восстановление пароля' }).waitFor();
    await profile.typePhone(restore, DEMO_DIGITS);

    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/user/password/reset' });
    await restore.getByRole('button', { name: 'Получить новый пароль' }).click();
    await profile.closeDialog('Внутренняя ошибка сервера');
    for (const session of sessions) await setFaults(session, {});
    assert.deepEqual(await smsTo(standInSettings.demoPhone), []);

    await restore.getByRole('button', { name: 'Получить новый пароль' }).click();
    await profile.closeDialog('Новый пароль отправлен на номер');
    assert.equal(await profile.signInScreen.getByLabel(/^Телефон/).inputValue(), '+7 (999) 000-11-22');
    await profile.signInScreen.getByRole('button', { name: /^Забыли пароль\? \(0:5\d\)$/ }).waitFor();

    const [text] = await smsTo(standInSettings.demoPhone);
    const password = / ([A-Za-z0-9]{6})$/.exec(text)?.[1];
    assert.ok(password, text);
    await profile.signInScreen.getByLabel(/^Пароль/).fill(password);
    await profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
