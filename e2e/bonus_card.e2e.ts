/*
 * Takes one signed-in customer through the bonus card and then the special offers, both opened
 * from the profile menu. The card's load is made to fail first and then let through, so the
 * failure and the recovery are seen in the same session. The numbers compared are fixed values
 * expected of the demo customer, so they have to change along with that customer's data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { recordSignedInSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { BonusCardPage } from './pages/bonus_card_page';
import { ProfilePage } from './pages/profile_page';
import { SpecialOffersPage } from './pages/special_offers_page';

void describe('the bonus card and the special offers', () => {
  const browser = suiteBrowser();

  void it('turns the card to its barcode and back, then lists the stickers, a coupon with its products and the sticker details', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    // The stand-in keeps faults per access token once the customer is signed in.
    const sessions = recordSignedInSessions(page);
    const profile = new ProfilePage(page, app);
    // The recorder above is listening before this step, so the requests that carry the new access
    // token fill `sessions`. With an empty set the loops below would set no fault at all.
    await profile.signInAsDemoCustomer();
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    const bonus = new BonusCardPage(page);
    // A refused load shows the failure; opening the card again once the server is back shows it.
    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/mindbox/user-data' });
    await profile.menu.getByRole('button', { name: 'Бонусная карта' }).click();
    await bonus.screen.getByText('Технические работы').waitFor();
    // `setFaults` turns off the switches it is not given, so an empty object lifts the 500.
    for (const session of sessions) await setFaults(session, {});
    await profile.app.back();
    await profile.menu.getByRole('button', { name: 'Бонусная карта' }).click();
    await bonus.screen.getByText('Чтобы увидеть штрих-код, коснитесь изображения бонусной карты').waitFor();
    await bonus.front.getByText('№ 277000000001').waitFor();
    assert.equal(await bonus.screen.getByText('1100.5').count(), 1);
    assert.match(await bonus.screen.getByTestId('card-activation-date').innerText(), /15\.01\.2025/);
    await bonus.turnOver();
    // The barcode is the card's twelve digits and an EAN-13 check digit: 277000000001 gives
    // (2+7)·1 + (7+1)·3 = 33, and 7 brings that to 40.
    assert.equal(await bonus.barcodeDigits.textContent(), '2770000000017');
    await bonus.turnOver();
    await bonus.front.waitFor();
    await profile.app.back();
    await profile.menu.waitFor();

    const offers = new SpecialOffersPage(page);
    // Without `exact` the name would match as a substring, in any letter case.
    await profile.menu.getByRole('button', { name: 'Акции', exact: true }).click();
    await offers.screen.getByRole('heading', { name: 'Специальные предложения' }).first().waitFor();
    await offers.screen.getByText('Акция: Копи Треликсы — получай подарки').waitFor();
    assert.equal(await offers.stickerCount.innerText(), '5');
    await offers.loader.waitFor({ state: 'detached' });
    // `count()` does not wait, so the loader has to be gone before the coupons are counted.
    assert.equal(await offers.coupons.count(), 1);
    await offers.coupons.first().click();
    const products = profile.app.visibleScreen('ProductsByIdsScreen');
    await products.getByTestId('vertical-product-card').first().waitFor();
    assert.equal(await products.getByTestId('vertical-product-card').count(), 3);
    await profile.app.back();
    await offers.screen.waitFor();

    await offers.openDetails();
    await offers.disclaimer.getByText('Акция «Копи Треликсы — получай подарки»').waitFor();
    await offers.details.getByText('Меняйте Треликсы на подарки').waitFor();
    await offers.closeDetails();
    await offers.screen.waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
