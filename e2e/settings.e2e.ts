/*
 * Checks the profile settings from the customer's side: editing the profile, reading the about
 * screen and removing the account. ProfilePage does the signing in and out and closes the dialogs,
 * while SettingsPage handles the edit form and the code screen, both on one shared AppPage. What
 * was saved is proved by using it: the form is opened again to read the e-mail, and a fresh
 * sign-in tries the new password or the removed account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { recordSignedInSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';
import { SettingsPage } from './pages/settings_page';

const PHONE = standInSettings.demoPhone;
/**
 * The edit request must carry this id as its city, although the customer chose Санкт-Петербург
 * before signing in.
 */
const MOSCOW_ID = '100000100000000000000000';

void describe('profile settings', () => {
  const browser = suiteBrowser();

  void it('moves to the profile city on sign-in, saves after a 500 a new e-mail with its code and a new password, and shows the about screen', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    await signInWithoutCaptcha(page.context());
    const profile = new ProfilePage(page, app);
    const settings = new SettingsPage(page, app);
    const sessions = recordSignedInSessions(page);
    await app.open();
    // A city other than the profile's is chosen on purpose: starting in Moscow, the move on
    // sign-in couldn't be seen.
    await app.chooseCity('Санкт-Петербург');
    await profile.open();
    // The demo profile's city is Moscow: the app goes there once the profile has come.
    const profileFetched = page.waitForResponse((response) => response.url().endsWith('/api/v1/user/profile') && response.request().method() === 'GET');
    await profile.signIn(PHONE.slice(1), standInSettings.demoPassword);
    await profileFetched;

    await settings.openFromMenu('Редактирование профиля');
    await settings.screen.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    await settings.cityTitle('Москва').waitFor();
    // The phone is shown in the form but can't be edited.
    assert.equal(await settings.screen.getByLabel(/^Телефон/).isDisabled(), true);

    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/user/profile' });
    // The request is awaited rather than its answer: the fault makes the answer a 500, but the
    // headers and body sent can still be checked. Awaiting the same promise twice below gives the
    // same request.
    const edit = page.waitForRequest((request) => request.url().endsWith('/api/v1/user/profile') && request.method() === 'PUT');
    await settings.save();
    // The app's city is the profile's now too: every request names its region.
    assert.equal((await edit).headers()['region-id'], '1');
    assert.equal(((await edit).postDataJSON() as { cityExternalId: string }).cityExternalId, MOSCOW_ID);
    await profile.closeDialog('Внутренняя ошибка сервера');
    // The fault covers the whole profile path, so it has to be lifted before the next save and
    // before the form is opened again.
    for (const session of sessions) await setFaults(session, {});

    await settings.email.fill('anna.new@example.ru');
    await settings.save();
    // A changed e-mail is saved after a code sent to the phone is confirmed; the code screen must
    // be gone before the success message counts.
    await settings.confirmSentCode(PHONE);
    await settings.codeScreen.waitFor({ state: 'detached' });
    await settings.toast('Профиль успешно изменен').waitFor();
    await app.back();
    // The form is left and opened anew, so the e-mail is read from a fresh screen and not from the
    // text just typed.
    await settings.openFromMenu('Редактирование профиля');
    assert.equal(await settings.email.inputValue(), 'anna.new@example.ru');

    await settings.newPassword.fill('New-pass1');
    await settings.save();
    await settings.toast('Профиль успешно изменен').waitFor();
    await app.back();
    await profile.signOut();
    // Signing in with 'New-pass1' is the real proof that the password changed, beyond the success
    // message. No code was asked for this save.
    await profile.signIn(PHONE.slice(1), 'New-pass1');
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    await settings.openFromMenu('О приложении');
    await settings.about.getByText(/^Версия /).waitFor();
    await settings.about.getByRole('button', { name: 'Соглашение об обработке персональных данных' }).click();
    // The agreement is a document inside an iframe, which page locators don't look into, so the
    // heading is sought through frameLocator.
    await page.locator('[data-screen="WebviewScreenLoader"]').frameLocator('iframe').getByRole('heading', { name: 'Соглашение об обработке персональных данных' }).waitFor();
    await app.back();
    await settings.about.waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('removes the profile: signed out at the sign-in screen, and the account no longer signs in', async () => {
    const app = await AppPage.launch(browser());
    const profile = new ProfilePage(app.page, app);
    const settings = new SettingsPage(app.page, app);
    await profile.signInAsDemoCustomer();
    await settings.openFromMenu('Редактирование профиля');
    await settings.screen.getByRole('button', { name: 'Удалить профиль' }).click();
    // The first button merely opens this question; the account is removed when the deletion is
    // confirmed here.
    await profile.dialog('Вы действительно хотите удалить профиль').getByRole('button', { name: 'Удалить' }).click();
    await settings.toast('Профиль успешно удалён').waitFor();
    await profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();
    await profile.signIn(PHONE.slice(1), standInSettings.demoPassword);
    // The removed account is refused with the same message as a wrong password, although these
    // details signed in at the start of the test.
    await profile.closeDialog('Неверный телефон или пароль');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
