/*
 * Walks one customer through the app in a single browser session, with one AppPage and one
 * CustomerRoad shared by the whole test. The steps build on each other: the sign-in starts from
 * the basket, and the return needs the paid order. Reordering them breaks later stages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { CustomerRoad } from './pages/customer_road';

void describe('the whole customer road', () => {
  const browser = suiteBrowser();

  void it('walks a new customer from the first start to a paid order, its push, a return and the profile, and signs out', async () => {
    const app = await AppPage.launch(browser());
    const road = new CustomerRoad(app);
    await road.prepare();
    await road.firstStart();
    await road.homeRows();
    await road.searchMisspelling();
    await road.openFoundProduct();
    await road.putIntoBasket();
    await road.choosePharmacy();
    await road.signInFromBasket();
    await road.payOnline();
    await road.orderInHistory();
    await road.statusPushOpensOrder();
    await road.returnWithPhoto();
    await road.returnInHistory();
    await road.favourites();
    await road.bonusCard();
    await road.profileSettings();
    await road.signOut();
    // This counts requests, not orders: a repeat under the same idempotency key would count too.
    assert.equal(road.orderRequests.length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
