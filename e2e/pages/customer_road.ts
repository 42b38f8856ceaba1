import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import { standInSettings } from '../../backend/app_env';
import { appOrigin } from '../browser';
import { AppPage } from './app_page';
import { BonusCardPage } from './bonus_card_page';
import { FavoritesPage } from './favorites_page';
import { HomePage } from './home_page';
import { NotificationTrayPage } from './notification_tray_page';
import { OrderHistoryPage } from './order_history_page';
import { PharmaciesPage } from './pharmacies_page';
import { ProductCardPage } from './product_card_page';
import { ProfilePage, signInWithoutCaptcha } from './profile_page';
import { ReturnRequestPage } from './return_request_page';
import { SettingsPage } from './settings_page';

/** A seeded misspelling and the word the search puts in its place. */
export const MISSPELT = { typed: 'парацитамол', meant: 'парацетамол' };
/** A Moscow pharmacy that takes online payment and holds the paracetamol of the search. */
const PHARMACY = { externalId: 5003, address: 'пр-т Мира, д. 85' };
const HOME_ROWS = ['Акции', 'Хиты продаж', 'Новинки'];

/**
 * The customer's whole life in the app, one stage after another, each waiting for what the customer
 * sees at its end. The fault twin of the road walks the same stages.
 */
export class CustomerRoad {
  readonly home: HomePage;
  readonly card: ProductCardPage;
  readonly pharmacies: PharmaciesPage;
  readonly profile: ProfilePage;
  readonly history: OrderHistoryPage;
  readonly returns: ReturnRequestPage;
  readonly tray: NotificationTrayPage;
  readonly favorites: FavoritesPage;
  readonly bonus: BonusCardPage;
  readonly settings: SettingsPage;
  /** The order requests the page sent, in order. */
  readonly orderRequests: Request[] = [];
  /** The number of the order the road made, once it shows in the history. */
  orderNumber = '';

  constructor(readonly app: AppPage) {
    const { page } = app;
    this.home = new HomePage(page);
    this.card = new ProductCardPage(page);
    this.pharmacies = new PharmaciesPage(page);
    this.profile = new ProfilePage(page, app);
    this.history = new OrderHistoryPage(page);
    this.returns = new ReturnRequestPage(page);
    this.tray = new NotificationTrayPage(page);
    this.favorites = new FavoritesPage(page);
    this.bonus = new BonusCardPage(page);
    this.settings = new SettingsPage(page, app);
    page.on('request', (request) => {
      if (request.url().endsWith('/saga/v2/create-order')) this.orderRequests.push(request);
    });
  }

  /**
   * With the app bar's arrow: in a browser the payment page's own steps stay in the tab's history, so
   * the browser's back spends its first presses on them.
   */
  async closeScreen(screen: Locator): Promise<void> {
    await screen.getByRole('button', { name: 'Назад' }).click();
    await screen.waitFor({ state: 'detached' });
  }

  get page(): Page {
    return this.app.page;
  }

  /** The captcha pages talk only to a site of another origin than the app's; the sign-in goes without them. */
  async prepare(): Promise<void> {
    await signInWithoutCaptcha(this.page.context());
    // The customer allowed notifications: the push service then takes pushes in the foreground.
    await this.page.context().grantPermissions(['notifications'], { origin: appOrigin() });
  }

  async firstStart(): Promise<void> {
    await this.app.open();
    await this.app.chooseCity('Москва');
    await this.app.waitForSelected('Главная');
  }

  async homeRows(): Promise<void> {
    for (const title of HOME_ROWS) await this.home.cardsOf(title).first().waitFor();
  }

  get search(): Locator {
    return this.app.visibleScreen('SearchScreen');
  }

  /** From the home screen's search row, a misspelt query, put right by the search. */
  async searchMisspelling(): Promise<void> {
    await this.openSearch();
    await this.search.getByRole('combobox').fill(MISSPELT.typed);
    await this.seeCorrectedSearch();
  }

  async openSearch(): Promise<void> {
    await this.home.screen.getByTestId('app-bar-search-field').click();
  }

  async seeCorrectedSearch(): Promise<void> {
    await this.search.getByText(`Возможно, Вы имели в виду ${MISSPELT.meant}`).waitFor();
    await this.foundProduct.waitFor();
  }

  get foundProduct(): Locator {
    return this.search.getByTestId('extended-vertical-product-card').first();
  }

  /** Opens the first product found, by its picture. */
  async openFoundProduct(): Promise<void> {
    const name = (await this.foundProduct.locator('p').first().innerText()).trim();
    await this.tapFoundProduct();
    await this.card.waitForProduct();
    await this.card.screen.getByText(name).first().waitFor();
  }

  async tapFoundProduct(): Promise<void> {
    await this.foundProduct.locator('img').first().click();
  }

  async putIntoBasket(): Promise<void> {
    assert.equal(await this.card.addToBasket(), '1');
    await this.app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();
  }

  get checkoutButton(): Locator {
    return this.page.getByTestId('basket-checkout-card').getByRole('button', { name: 'Оформить заказ' });
  }

  /** The basket tab, its pharmacy chosen from the list. */
  async choosePharmacy(): Promise<void> {
    await this.choosePharmacyFromBasket();
    await this.page.getByTestId('chosen-pharmacy').filter({ hasText: PHARMACY.address }).waitFor();
  }

  async choosePharmacyFromBasket(): Promise<void> {
    await this.app.selectTab('Корзина');
    await this.pharmacies.openFromBasket();
    await this.pharmacies.search(PHARMACY.address);
    await this.pharmacies.card(PHARMACY.externalId).getByRole('button', { name: 'Выбрать' }).click();
    await this.pharmacies.screen.waitFor({ state: 'detached' });
  }

  /** A guest's checkout asks for the sign-in; the demo customer signs in and is back in the basket. */
  async signInFromBasket(): Promise<void> {
    await this.checkoutButton.click();
    await this.profile.signInScreen.waitFor();
    await this.profile.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
    await this.seeBasketSignedIn();
  }

  async seeBasketSignedIn(): Promise<void> {
    await this.app.waitForSelected('Корзина');
    await this.page.getByTestId('basket-preorders-body').waitFor();
  }

  get paymentPage(): Locator {
    return this.app.visibleScreen('WebviewScreenLoader');
  }

  /** Orders for online payment and pays on the stand-in's payment page, on to the history. */
  async payOnline(): Promise<void> {
    await this.orderOnline();
    await this.pay();
    await this.history.screen.waitFor();
  }

  async orderOnline(): Promise<void> {
    await this.page.getByRole('radio', { name: 'Оплата онлайн', checked: true }).waitFor();
    await this.checkoutButton.click();
  }

  /** Pays on the payment page and closes it; the success dialog leads on to the history. */
  async pay(): Promise<void> {
    const form = this.paymentPage.frameLocator('iframe');
    await form.getByRole('heading', { name: 'Оплата заказа' }).waitFor();
    await form.getByRole('link', { name: 'Оплатить' }).click();
    await form.getByRole('heading', { name: 'Оплата прошла успешно' }).waitFor();
    await this.paymentPage.getByRole('button', { name: /Назад|Back/ }).click();
    const success = this.page.getByRole('dialog').filter({ hasText: 'Заказ оформлен!' });
    await success.getByRole('button', { name: 'Продолжить' }).click();
  }

  /** The paid order heads the history, ready at the pharmacy; its number is kept for the later stages. The rating asked after an order is put off. */
  async orderInHistory(): Promise<void> {
    await this.putOffRating();
    await this.seeNewOrder();
  }

  async putOffRating(): Promise<void> {
    const review = this.page.getByRole('dialog').filter({ hasText: 'Оцените приложение' });
    await review.getByRole('button', { name: 'Закрыть' }).click();
    await review.waitFor({ state: 'detached' });
  }

  async seeNewOrder(): Promise<void> {
    const newest = this.history.cards.first();
    await newest.getByText('Готов', { exact: true }).waitFor();
    await newest.getByText('Онлайн', { exact: true }).waitFor();
    this.orderNumber = (await newest.getAttribute('aria-label')) ?? '';
    assert.match(this.orderNumber, /^№\d+$/);
  }

  /**
   * The order's status comes as a push of the marketing service, whose plain links name the app's
   * screens; its notification opens the order history, where the customer confirms the pickup.
   */
  async statusPushOpensOrder(): Promise<void> {
    await this.tapStatusPush();
    await this.confirmPickup();
    await this.seeOrderReceived();
  }

  async tapStatusPush(): Promise<void> {
    await this.closeScreen(this.history.screen);
    await this.app.selectTab('Главная');
    const title = `Заказ ${this.orderNumber} готов к выдаче`;
    await this.tray.push({ data: { uniqueKey: `order-${this.orderNumber.slice(1)}`, title, message: 'Заберите его в аптеке', clickUrl: 'orders' } });
    await this.tray.entries.filter({ hasText: title }).waitFor();
    await this.tray.tap(title);
    await this.history.screen.waitFor();
  }

  get order(): Locator {
    return this.history.card(this.orderNumber);
  }

  async confirmPickup(): Promise<void> {
    await this.order.getByText('Готов', { exact: true }).waitFor();
    await this.order.getByRole('button', { name: 'Действия с заказом' }).click();
    await this.order.getByRole('menuitem').filter({ hasText: 'Подтвердить заказ' }).getByRole('button').click();
  }

  async seeOrderReceived(): Promise<void> {
    await this.order.getByText('Выкуплен', { exact: true }).waitFor();
  }

  /** Asks the received product back, with its reason, a photo and the order's pharmacy. */
  async returnWithPhoto(): Promise<void> {
    await this.startReturn();
    await this.sendReturn();
  }

  async startReturn(): Promise<void> {
    await this.returns.openFrom(this.orderNumber);
    await this.returns.lines.first().getByRole('checkbox').check();
    await this.returns.panel.getByText('1 товар на сумму:').waitFor();
    await this.returns.panel.getByRole('button', { name: 'Оформить возврат' }).click();
  }

  async sendReturn(): Promise<void> {
    await this.submitReturn();
    await this.closeReturnDialog();
  }

  async submitReturn(): Promise<void> {
    await this.returns.reason('Брак или повреждённая упаковка');
    await this.returns.addPhoto('IMG_1.png');
    await this.returns.form.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  }

  async closeReturnDialog(): Promise<void> {
    await this.page.getByRole('dialog').filter({ hasText: 'Возврат товаров оформлен!' }).getByRole('button', { name: 'Понятно' }).click();
  }

  get returnHistory(): Locator {
    return this.app.visibleScreen('ReturnOrderHistoryScreen');
  }

  /** The return heads the return history, under its order's number. */
  async returnInHistory(): Promise<void> {
    await this.newReturn.waitFor();
  }

  private get newReturn(): Locator {
    return this.returnHistory.getByTestId('return-order').first().filter({ hasText: this.orderNumber.slice(1) });
  }

  /** Whether the return shows within `ms`. */
  async returnShown(ms: number): Promise<boolean> {
    return this.newReturn.waitFor({ timeout: ms }).then(
      () => true,
      () => false,
    );
  }

  /** The demo customer's favourite products and pharmacies. */
  async favourites(): Promise<void> {
    await this.favorites.open();
    await this.favorites.productCards().first().waitFor();
    await this.favorites.showPage('Аптеки');
    await this.favorites.pharmacyTiles().nth(1).waitFor();
  }

  /** The bonus card from the profile menu, turned over to its barcode. */
  async bonusCard(): Promise<void> {
    await this.profile.open();
    await this.profile.menu.getByRole('button', { name: 'Бонусная карта' }).click();
    await this.bonus.front.getByText('№ 277000000001').waitFor();
    await this.bonus.turnOver();
    assert.equal(await this.bonus.barcodeDigits.textContent(), '2770000000017');
    await this.closeScreen(this.bonus.screen);
    await this.profile.menu.waitFor();
  }

  /** The profile's settings with the customer's city. */
  async profileSettings(): Promise<void> {
    await this.settings.openFromMenu('Редактирование профиля');
    await this.settings.screen.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    await this.settings.cityTitle('Москва').waitFor();
    await this.closeScreen(this.settings.screen);
    await this.profile.menu.waitFor();
  }

  /** Signs out: the profile tab shows the sign-in again. */
  async signOut(): Promise<void> {
    await this.profile.signOut();
    await this.profile.signInScreen.getByRole('heading', { name: 'Авторизация' }).waitFor();
  }
}
