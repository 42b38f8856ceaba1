import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { appOrigin, failNextCall, goOfflineDuringNextCall, ordersOnStandIn, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { CustomerRoad, MISSPELT } from './pages/customer_road';
import { pullDown } from './touch';

void describe('the whole customer road under faults', () => {
  const browser = suiteBrowser();

  void it('recovers each stage from a 500 at its first request and the checkout from a dropped connection, with one order made', async () => {
    const app = await AppPage.launch(browser(), 'ru-RU', { touch: true });
    const { page } = app;
    const road = new CustomerRoad(app);
    await road.prepare();

    // A failed city list shows no list; searching asks for it again.
    const cities = await failNextCall(page, '/api/v1/cities');
    await page.goto(appOrigin());
    await cities.failed;
    await app.setProposalAside();
    await app.typeCity('Моск');
    await app.cityRow('Москва').click();
    const rows = await failNextCall(page, '/api/v1/catalog/root/products');
    await app.citySheet.getByRole('button', { name: /Выбрать|Select/ }).click();
    await app.waitForSelected('Главная');
    await rows.failed;
    await pullDown(page, road.home.scroll);
    await road.homeRows();

    const search = await failNextCall(page, '/api/v1/catalog/root/products');
    await road.openSearch();
    await road.search.getByRole('combobox').fill(MISSPELT.typed);
    await search.failed;
    await road.search.getByText('Введите свой поисковый запрос').waitFor();
    await road.search.getByRole('combobox').fill(`${MISSPELT.typed} `);
    await road.seeCorrectedSearch();

    // The card offers no retry of its own: the customer leaves it and opens it again.
    const product = await failNextCall(page, '/api/v1/catalog/products/');
    await road.tapFoundProduct();
    await product.failed;
    await road.card.screen.getByText('Технические работы').waitFor();
    await road.closeScreen(road.card.screen);
    await road.openFoundProduct();

    const added = await failNextCall(page, '/api/v1/cart/v2', 'PUT');
    await road.card.screen.getByRole('button', { name: 'Добавить в корзину' }).click();
    await added.failed;
    await road.card.screen.getByRole('button', { name: 'Добавить в корзину' }).waitFor();
    await road.putIntoBasket();

    // A failed preview keeps the line just added and the pharmacy: the basket shows its own lines and why; a pull asks again.
    const preview = await failNextCall(page, '/api/v1/cart/preorders/v2', 'POST');
    await road.choosePharmacyFromBasket();
    await preview.failed;
    await road.failureTold();
    const lines = page.getByTestId('basket-lines');
    await lines.getByTestId('vertical-product-card').first().waitFor();
    await pullDown(page, lines);
    await road.seeChosenPharmacy();

    const login = await failNextCall(page, '/api/v1/auth/user/login', 'POST');
    await road.checkoutButton.click();
    await road.profile.signInScreen.waitFor();
    await road.profile.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
    await login.failed;
    await road.profile.closeDialog('Внутренняя ошибка сервера');
    const signedIn = page.waitForRequest((request) => request.headers().authorization !== undefined);
    await road.profile.signInScreen.getByRole('button', { name: 'Войти' }).click();
    const { authorization } = (await signedIn).headers();
    await road.seeBasketSignedIn();
    const ordersBefore = await ordersOnStandIn(authorization);

    // The order reaches the server but its answer is lost with the connection; the repeat pays for it.
    const check = await failNextCall(page, '/api/v1/cart/preorders/check-preorder');
    await road.orderOnline();
    await check.failed;
    const dropped = await goOfflineDuringNextCall(page, '/api/v1/saga/v2/create-order');
    await road.checkoutButton.click();
    await dropped.sent;
    await road.profile.closeDialog('Ошибка соединения');
    await page.context().setOffline(false);
    await road.checkoutButton.click();
    const history = await failNextCall(page, '/api/v1/orders');
    await road.pay();
    await history.failed;
    await road.putOffRating();
    await pullDown(page, road.history.screen.getByTestId('tech-work-body'));
    await road.seeNewOrder();
    const keys = road.orderRequests.map((request) => request.headers()['idempotency-key']);
    assert.equal(keys.length, 2);
    assert.equal(keys[1], keys[0]);
    assert.equal(await ordersOnStandIn(authorization), ordersBefore + 1);

    const pushed = await failNextCall(page, '/api/v1/orders');
    await road.tapStatusPush();
    await pushed.failed;
    // A pull made while the failed read still settles may go unheeded, and a list drawn after the menu is
    // opened closes it: pulled until the history is read again, and the menu opened after that.
    const reread = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v1/orders' && answer.status() === 200);
    const readWithin = (ms: number) => Promise.race([reread.then(() => true), new Promise<boolean>((done) => setTimeout(() => done(false), ms))]);
    for (let pulls = 0; pulls < 3; pulls++) {
      await pullDown(page, road.history.screen.getByTestId('tech-work-body'));
      if (await readWithin(3000)) break;
    }
    await reread;
    const confirmed = await failNextCall(page, '/api/v1/orders/', 'POST');
    await road.confirmPickup();
    await confirmed.failed;
    await road.failureTold();
    await road.confirmPickup();
    await road.seeOrderReceived();

    const returnable = await failNextCall(page, '/api/v1/refund/available');
    await road.returns.tapReturn(road.orderNumber);
    await returnable.failed;
    await road.failureTold();
    await road.startReturn();
    // A failed request keeps the form as it was filled in and says why; it is sent again as it stands.
    const refund = await failNextCall(page, '/api/v1/refund', 'POST');
    await road.submitReturn();
    await refund.failed;
    await road.failureTold();
    await road.returns.form.getByRole('button', { name: 'Удалить фото' }).waitFor();
    await road.returns.form.getByRole('button', { name: 'Подтвердить', exact: true }).click();
    // The history shows no failure, only the rows it has: none yet.
    const returnsRead = await failNextCall(page, '/api/v1/refund');
    await road.closeReturnDialog();
    await returnsRead.failed;
    await road.returnHistory.getByText('На этой странице отображаются заявки на возврат').waitFor();
    // With no failure to see, a pull made while the failed read still settles may go unheeded: pulled again.
    for (let pulls = 0; pulls < 3 && !(await road.returnShown(3000)); pulls++) await pullDown(page, road.returnHistory.getByTestId('return-history-scroll'));
    await road.returnInHistory();
    await road.closeScreen(road.returnHistory);

    // The device's favourites stand in for the server's, with a word on the delay.
    const favourites = await failNextCall(page, '/api/v1/user/favourites');
    await road.favorites.open();
    await favourites.failed;
    await page.getByText('Избранное на других устройствах может обновляться с задержкой до 15 минут.').waitFor();
    await road.favourites();

    // The card's data came with the sign-in: the screen asks nothing of its own to fail.
    await road.bonusCard();

    const subscriptions = await failNextCall(page, '/api/v1/mindbox/user-subscriptions');
    await road.settings.openFromMenu('Редактирование профиля');
    await subscriptions.failed;
    await road.closeScreen(road.settings.screen);
    await road.profileSettings();

    // The sign-out holds on the device whatever the server answers.
    const logout = await failNextCall(page, '/api/v1/auth/user/logout', 'POST');
    await road.signOut();
    await logout.failed;
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
