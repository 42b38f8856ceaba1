/*
 * Walks the support form in a real browser, first as a guest and then as a signed-in customer.
 * SupportPage fills and sends the form and exposes the posted requests as `posts`, whose last
 * entry is read after a send is confirmed. The guest's test is one sequence on one page: each send
 * starts from the fields the step before it left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { recordSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { SupportPage } from './pages/support_page';

void describe('support form', () => {
  const browser = suiteBrowser();

  void it('refuses a short phone, sends a guest\'s report without a token, survives a server error and resets after sending', async () => {
    const app = await AppPage.launch(browser());
    const sessions = recordSessions(app.page);
    const support = new SupportPage(app.page);
    await app.openInMoscow();
    await support.openAsGuest();
    await support.screen.getByText('Форма предназначена для отправки информации по ошибкам приложения.', { exact: false }).waitFor();

    await support.fill({ name: 'Иван', email: 'ivan@example.ru', message: 'Не открывается корзина' });
    await support.typePhone('999123');
    await support.send();
    await support.screen.getByText('Введите номер телефона').waitFor();
    // The refusal is on screen by now, so a request sent for the six-digit number would be counted
    // here.
    assert.equal(support.posts.length, 0);

    await support.typePhone('9991234567');
    // The fault names the form's own path, and is set on each recorded session.
    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/analytics/forms/support' });
    await support.send();
    await support.profile.closeDialog('Внутренняя ошибка сервера');
    assert.equal(await support.field(/^Сообщение/).inputValue(), 'Не открывается корзина');

    for (const session of sessions) await setFaults(session, {});
    await support.send();
    await support.confirmSent();
    const post = support.posts.at(-1)!;
    assert.equal(post.headers().authorization, undefined);
    // Latin-1 turns each byte into one character, so the zip part cannot upset the decoding and
    // the ASCII headers still match.
    const body = post.postDataBuffer()?.toString('latin1') ?? '';
    // The ten typed digits 9991234567 are posted with the country's 7 in front.
    assert.match(body, /name="phone"\r\n\r\n79991234567\r\n/);
    assert.match(body, /name="section"\r\n\r\nsupport\r\n/);
    assert.match(body, /name="log"; filename="flog.zip"/);
    assert.equal(await support.field(/^Сообщение/).inputValue(), '');
    assert.equal(await support.field(/^Телефон/).inputValue(), '+7 ');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('prefills a signed-in customer and sends with the token', async () => {
    const app = await AppPage.launch(browser());
    const support = new SupportPage(app.page);
    await support.profile.signInAsDemoCustomer();
    await support.openFromMenu();
    assert.equal(await support.field(/^Телефон/).inputValue(), '+7 (999) 000-11-22');
    await support.fill({ name: 'Демо', email: 'demo@example.ru', message: 'Всё хорошо' });
    await support.send();
    await support.confirmSent();
    assert.match(support.posts.at(-1)!.headers().authorization ?? '', /^Bearer /);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
