/*
 * Walks through a return of two units of one order, once with both requests accepted and once with
 * the first refused by a fault. The units are picked in the panel of the order, and then each has
 * its own form, numbered 1/2 and 2/2, with a reason, a photo and a pharmacy. ReturnRequestPage
 * holds the locators and steps, and its history member supplies the signed-in start, the session
 * for faults and the way to the return history. Both tests end in that history with no errors
 * recorded by the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ReturnRequestPage } from './pages/return_request_page';

/** The demo customer's received order left open for returns: 3 units of one line, a second line past its return period. */
const OPEN_ORDER = '№5523';

void describe('return request', () => {
  const browser = suiteBrowser();

  void it('returns two units of an order, each with its reason, photo and pharmacy, and finds both in the return history', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const returns = new ReturnRequestPage(page);
    await returns.history.openSignedIn();
    await returns.openFrom(OPEN_ORDER);

    const [open, expired] = [returns.lines.nth(0), returns.lines.nth(1)];
    await expired.getByText('Срок возврата истек').waitFor();
    // The line past its return period is still listed, but it can't be ticked.
    assert.equal(await expired.getByRole('checkbox').isDisabled(), true);
    // The button stays disabled while no line is ticked, so an empty request can't be started.
    assert.equal(await returns.panel.getByRole('button', { name: 'Оформить возврат' }).isDisabled(), true);
    await open.getByRole('checkbox').check();
    await returns.panel.getByText('1 товар на сумму:').waitFor();
    await open.getByRole('button', { name: 'Больше' }).click();
    // Ticking the line takes one unit and the plus button adds the second. The two units then make
    // two forms, hence the 1/2 and 2/2 below.
    await returns.panel.getByText('2 товара на сумму:').waitFor();
    await returns.panel.getByRole('button', { name: 'Оформить возврат' }).click();

    await returns.progress('1/2').waitFor();
    // Read before another pharmacy is chosen, to prove below that the choice really changed the
    // address.
    const orderPharmacy = await returns.pharmacyAddress.innerText();
    await returns.reason('Брак или повреждённая упаковка');
    await returns.addPhoto('IMG_1.png');
    await returns.choosePharmacy();
    const chosen = await returns.pharmacyAddress.innerText();
    assert.notEqual(chosen, orderPharmacy);
    // The wait is set up before the click, so that a quick answer isn't missed. The method is
    // checked because the app also reads the list of returns from this path.
    const sent = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/refund' && response.request().method() === 'POST');
    await returns.form.getByRole('button', { name: 'Подтвердить и продолжить' }).click();
    assert.equal((await sent).status(), 200);

    await returns.progress('2/2').waitFor();
    // The chosen pharmacy carries over to the second unit, while the reason and the photos start
    // empty: they belong to one unit alone.
    assert.equal(await returns.pharmacyAddress.innerText(), chosen);
    assert.equal(await returns.form.getByRole('button', { name: 'Брак или повреждённая упаковка' }).getAttribute('aria-pressed'), 'false');
    assert.equal(await returns.form.getByTestId('return-images').count(), 0);
    await returns.reason('Выдали не тот товар');
    await returns.addPhoto('IMG_2.png');
    // Names match by substring unless exact is set, so without it this would also accept the
    // button 'Подтвердить и продолжить' of a form that isn't the last.
    await returns.form.getByRole('button', { name: 'Подтвердить', exact: true }).click();

    const dialog = page.getByRole('dialog').filter({ hasText: 'Возврат товаров оформлен!' });
    await dialog.getByRole('button', { name: 'Понятно' }).click();
    const history = returns.history.profile.app.visibleScreen('ReturnOrderHistoryScreen');
    await history.getByTestId('return-order').first().waitFor();
    // The two newest returns are expected on top; the text of each of these cards must contain
    // '5523', the order number without its №.
    const reasons = await history.getByTestId('return-order').evaluateAll((cards) => cards.slice(0, 2).map((card) => card.textContent ?? ''));
    assert.equal(reasons.every((text) => text.includes(OPEN_ORDER.slice(1))), true, reasons.join('\n'));

    // The photo sent is shown from its own address, which a picture loads without the request signature.
    await history.getByTestId('return-order').first().getByRole('button', { name: 'Детали' }).click();
    const photo = returns.history.profile.app.visibleScreen('ReturnHistoryScreenDetailsScreen').getByTestId('return-images').locator('img').first();
    // Resolves to true or false in either case: at once for a complete image, otherwise on load or
    // on error. A failed picture has a natural width of 0, so the assertion fails with its message
    // instead of waiting for a load that won't come.
    const loaded = await photo.evaluate((img: HTMLImageElement) =>
      img.complete ? img.naturalWidth > 0 : new Promise<boolean>((done) => ['load', 'error'].forEach((kind) => img.addEventListener(kind, () => done(img.naturalWidth > 0), { once: true }))),
    );
    assert.ok(loaded, 'the photo loads from the server');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('tells of a unit whose request failed, goes on with the next and sends that one', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const returns = new ReturnRequestPage(page);
    await returns.history.openSignedIn();
    await returns.openFrom(OPEN_ORDER);
    const open = returns.lines.nth(0);
    await open.getByRole('checkbox').check();
    await open.getByRole('button', { name: 'Больше' }).click();
    await returns.panel.getByText('2 товара на сумму:').waitFor();
    await returns.panel.getByRole('button', { name: 'Оформить возврат' }).click();

    // One failure is set for two units, so the first unit's request is refused and the second's
    // goes through. It has to be in place before the first form is confirmed.
    await setFaults(returns.history.session, { failRefundPosts: 1 });
    await returns.progress('1/2').waitFor();
    // Nothing goes out before the reason and the photo.
    await returns.form.getByRole('button', { name: 'Подтвердить и продолжить' }).click();
    // A request sent by this early click would use up the single failure meant for the completed
    // form.
    await page.getByRole('status').filter({ hasText: 'Выберите причину' }).waitFor();
    await returns.reason('Брак или повреждённая упаковка');
    await returns.addPhoto('IMG_1.png');
    await returns.form.getByRole('button', { name: 'Подтвердить и продолжить' }).click();
    await page.getByRole('status').filter({ hasText: 'Извините, что-то пошло не так' }).waitFor();

    // The refused unit isn't offered again: the form moves on to the second, which needs its own
    // reason and photo.
    await returns.progress('2/2').waitFor();
    await returns.reason('Брак или повреждённая упаковка');
    await returns.addPhoto('IMG_2.png');
    await returns.form.getByRole('button', { name: 'Подтвердить', exact: true }).click();
    // The closing dialog is expected even though just one of the two requests was accepted.
    await page.getByRole('dialog').filter({ hasText: 'Возврат товаров оформлен!' }).getByRole('button', { name: 'Понятно' }).click();
    await returns.history.profile.app.visibleScreen('ReturnOrderHistoryScreen').getByTestId('return-order').first().waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
