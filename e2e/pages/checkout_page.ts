import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { standInSettings } from '../../backend/app_env';
import { appOrigin } from '../browser';
import { HARNESS_PATH } from '../harness/location';
import { AppPage } from './app_page';

/** A Moscow pharmacy and a product on its shelf. */
const PHARMACY = '5001';
const PRODUCT = '1:100001:1';

/** A product with a discounted copy, whose line has the editable counter: "productId:externalId:count". */
export const IBUPROFEN = '6:100006:1';

/** The basket's checkout of the demo customer, paid on receipt. */
export class CheckoutPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  /** Signs the demo customer in through the test page with products (one by default) at the pharmacy, and opens the basket tab. */
  async signInWithBasket(products = PRODUCT): Promise<void> {
    await this.page.goto(appOrigin());
    await this.page.getByTestId('choose-city').waitFor();
    const params = new URLSearchParams({ phone: standInSettings.demoPhone, password: standInSettings.demoPassword, push: '', pharmacy: PHARMACY, products });
    await this.page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/sign_in.html#${params}`);
    const outcome = this.page.locator('#outcome[data-signed-in], #outcome[data-failed]');
    await outcome.waitFor({ state: 'attached' });
    assert.equal(await outcome.getAttribute('data-failed'), null);
    await this.app.open();
    await this.app.chooseCity('Москва');
    await this.app.selectTab('Корзина');
    await this.page.getByTestId('basket-preorders-body').waitFor();
  }

  /** Orders for payment on receipt and waits for the order history that follows. */
  async orderOnReceipt(): Promise<void> {
    await this.page.getByRole('radio', { name: 'Оплата при получении' }).click();
    await this.page.getByRole('radio', { name: 'Оплата при получении', checked: true }).waitFor();
    await this.page.getByTestId('basket-checkout-card').getByRole('button', { name: 'Оформить заказ' }).click();
    await this.app.visibleScreen('OrderHistoryScreen').waitFor();
  }
}
