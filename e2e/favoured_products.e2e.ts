import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { recordSignedInSessions, setFaults, suiteBrowser } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { FavouredProductsPage, LovedProductControls, LoyaltyProgrammePage } from './pages/loyalty_pages';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

void describe('the favoured products and the loyalty programme', () => {
  const browser = suiteBrowser();

  void it('takes a guest to sign in, adds a product after a refused try, counts it, and sends a question about the programme', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    // The stand-in keeps faults per access token once the customer is signed in.
    const sessions = recordSignedInSessions(page);
    await signInWithoutCaptcha(page.context());
    await app.openInMoscow();
    const controls = new LovedProductControls(page, app);
    const profile = new ProfilePage(page, app);

    // A guest's tap leads to the sign-in.
    await app.selectTab('Каталог');
    await app.openCategoryProducts(FEVER_REDUCERS);
    await controls.addTile(app.productCards().first()).click();
    await profile.signInScreen.waitFor();
    // A count is read at once, without waiting, so it comes after the sign-in screen is up;
    // earlier it could be 0 merely because nothing had opened yet.
    assert.equal(await controls.sheet.count(), 0);
    await profile.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    // Refused once by a failing server, then added.
    await app.selectTab('Каталог');
    // The locator is resolved anew at each use, so the same constant serves the refused try, the
    // second try and the label check.
    const card = app.productCards().first();
    await controls.addTile(card).click();
    const now = new Date();
    // Day 1 of the next month is the expected end. Date carries a month of 12 into the next year,
    // so a run on 15 December 2024 gives 1 January 2025 and the text 01.01.2025.
    const end = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const endText = `${String(end.getDate()).padStart(2, '0')}.${String(end.getMonth() + 1).padStart(2, '0')}.${end.getFullYear()}`;
    await controls.sheet.getByText(`выбранной категории до ${endText}`).waitFor();
    // The fault is bound to one path, so only the activation request fails and the rest of the app
    // keeps working. It is set after the sheet is open and before the confirmation that must hit
    // it.
    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/user/favored' });
    await controls.confirm();
    // The server's own message of the failure.
    const refusal = controls.dialog('Внутренняя ошибка сервера');
    await refusal.waitFor();
    await refusal.getByRole('button', { name: 'Закрыть' }).click();
    assert.equal(await controls.sheet.count(), 0);
    assert.equal(await controls.success.count(), 0);
    // The empty set takes the place of the 500; without this step the second confirmation would be
    // refused too.
    for (const session of sessions) await setFaults(session, {});
    await controls.addTile(card).click();
    await controls.confirm();
    await controls.success.getByText('Вы успешно активировали').waitFor();
    await controls.success.getByRole('button', { name: 'Продолжить' }).click();
    await controls.success.waitFor({ state: 'detached' });
    // Every card of the category now carries the label.
    await controls.label(card).waitFor();
    // Comparing two counts proves that no card lacks the label. Neither count waits, which is why
    // the label of the first card is awaited beforehand.
    assert.equal(await app.productCards().filter({ has: page.getByTestId('is-loved-product-label') }).count(), await app.productCards().count());

    const favoured = new FavouredProductsPage(page, app);
    await profile.open();
    await profile.menu.getByRole('button', { name: 'Товары с большими треликсами' }).click();
    await favoured.counter.getByText('Выбрано 1 из 3').waitFor();
    // The next section starts from the profile menu, so the products screen has to be left first.
    await app.back();

    const loyalty = new LoyaltyProgrammePage(page, app);
    await profile.menu.getByRole('button', { name: 'О программе лояльности' }).click();
    await loyalty.screen.getByRole('heading', { name: 'Общая информация' }).waitFor();
    const first = loyalty.question('Как получить бонусную карту?');
    const second = loyalty.question('Сколько действуют бонусы?');
    await first.click();
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await second.click();
    // Opening the second question must close the first: at most one answer is expanded.
    assert.deepEqual([await first.getAttribute('aria-expanded'), await second.getAttribute('aria-expanded')], ['false', 'true']);
    // The signed-in customer's phone is filled in.
    assert.equal(await loyalty.field('Телефон').inputValue(), '+7 (999) 000-11-22');
    await loyalty.field('Имя').fill('Анна');
    await loyalty.field('Email').fill('anna@my-pharmacy.ru');
    await loyalty.field('Вопрос').fill('Сгорают ли бонусы?');
    await loyalty.send();
    // Sending without consent only marks the consent text. A missing class attribute becomes an
    // empty string, so the check fails as a plain mismatch instead of a type error.
    assert.match((await loyalty.consentText.getAttribute('class')) ?? '', /consentRefused/);
    await loyalty.consent.click();
    assert.doesNotMatch((await loyalty.consentText.getAttribute('class')) ?? '', /consentRefused/);
    await loyalty.send();
    await page.getByRole('dialog').getByText('Заявка отправлена').waitFor();
    // A sent form is emptied, which shows in the name that was typed above.
    assert.equal(await loyalty.field('Имя').inputValue(), '');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
