/*
 * Drives the password restore and the registration of a new customer through the app in a browser,
 * with the SMS texts read back through smsTo as the link between steps. Each test launches its own
 * AppPage, calls signInWithoutCaptcha on the context before the app is opened, and reaches its
 * form from the sign-in screen that ProfilePage opens. The password or code found in the SMS is
 * then typed into the app, and the profile menu is the proof that the customer is signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { recordSessions, setFaults, smsTo, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

const DEMO_DIGITS = standInSettings.demoPhone.slice(1);
const NEW_PHONE = '79161234567';
/**
 * Dropping the leading 7 gives '9161234567', the digits typed into the phone field, while smsTo is
 * asked with the full '79161234567'.
 */
const NEW_DIGITS = NEW_PHONE.slice(1);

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

    // The path narrows the fault to the reset request; the same loop with an empty object lifts it
    // before the second try.
    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/user/password/reset' });
    await restore.getByRole('button', { name: 'Получить новый пароль' }).click();
    await profile.closeDialog('Внутренняя ошибка сервера');
    for (const session of sessions) await setFaults(session, {});
    // The failed request must not have sent a password. The empty list also means that the SMS
    // read further down comes from the second try.
    assert.deepEqual(await smsTo(standInSettings.demoPhone), []);

    await restore.getByRole('button', { name: 'Получить новый пароль' }).click();
    await profile.closeDialog('Новый пароль отправлен на номер');
    // The restore leads back to the sign-in screen with the phone already filled in, so the test
    // types just the password there.
    assert.equal(await profile.signInScreen.getByLabel(/^Телефон/).inputValue(), '+7 (999) 000-11-22');
    // The pattern accepts 0:50 to 0:59, so the button must be seen near the start of its
    // one-minute countdown.
    await profile.signInScreen.getByRole('button', { name: /^Забыли пароль\? \(0:5\d\)$/ }).waitFor();

    const [text] = await smsTo(standInSettings.demoPhone);
    // Takes the six letters or digits that end the text after a space. Without a match the
    // password is undefined, and the assertion fails with the SMS text as its message.
    const password = / ([A-Za-z0-9]{6})$/.exec(text)?.[1];
    assert.ok(password, text);
    await profile.signInScreen.getByLabel(/^Пароль/).fill(password);
    await profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('registers a new customer with the SMS code, after a wrong one, and signs them in', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const profile = new ProfilePage(page, app);
    await signInWithoutCaptcha(page.context());
    await app.openInMoscow();
    await profile.open();

    await profile.signInScreen.getByRole('button', { name: 'Зарегистрироваться' }).click();
    const reg = app.visibleScreen('RegScreen');
    await reg.getByRole('heading', { name: 'Регистрация' }).waitFor();
    await profile.typePhone(reg, NEW_DIGITS);
    await reg.getByLabel('Email').fill('ivan@example.ru');
    await reg.getByLabel(/^Пароль/).fill('Ivan-pass1');
    await reg.getByLabel(/^Повторите пароль/).fill('Ivan-pass2');
    await reg.getByRole('button', { name: 'Зарегистрироваться' }).click();
    // 'Ivan-pass1' and 'Ivan-pass2' differ in the last character, which must keep the form on this
    // screen. Correcting the repeated password is then enough, as the other fields keep their
    // values.
    await reg.getByText('Пароль не совпадает').waitFor();
    await reg.getByLabel(/^Повторите пароль/).fill('Ivan-pass1');
    await reg.getByRole('button', { name: 'Зарегистрироваться' }).click();

    const code = app.visibleScreen('ConfirmCodeScreen');
    await code.getByRole('heading', { name: 'Подтвердить код' }).waitFor();
    await code.getByRole('button', { name: /^Отправить код еще раз \(0:5\d\)$/ }).waitFor();
    const [sms] = await smsTo(NEW_PHONE);
    const sent = /(\d{4})$/.exec(sms)?.[1] ?? '';
    // Picks a code sure to be wrong: '1000', or '1001' when '1000' is the very code sent.
    await code.getByLabel('Смс код').fill(sent === '1000' ? '1001' : '1000');
    await code.getByRole('button', { name: 'Подтвердить' }).click();
    await profile.closeDialog('Неверный код');

    await code.getByLabel('Смс код').fill(sent);
    await code.getByRole('button', { name: 'Подтвердить' }).click();
    await page.getByRole('status').filter({ hasText: 'Вы зарегистрированы' }).waitFor();
    // No signIn call comes between the code and the menu: confirming the registration signs the
    // customer in by itself.
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    await profile.signOut();
    await profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();
    // One block for every SMS: the restore waits for the registration's minute too.
    await profile.signInScreen.getByRole('button', { name: /^Забыли пароль\? \(0:\d\d\)$/ }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
