/*
 * Brings the app to each screen listed in SCREENS and fails if scanControls finds a fault there. A
 * row pairs a screen's name with a function that drives a newly launched app to it and gives the
 * locator to scan. The loop at the end turns each row into a test. Shared helpers cover the common
 * ways in: the catalogue, the product list, the search and the signed-in menu. An opener has to
 * wait for its content, since the scan takes the controls as they stand when it begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { suiteBrowser } from './browser';
import { scanControls } from './control_scan';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { BonusCardPage } from './pages/bonus_card_page';
import { FavoritesPage } from './pages/favorites_page';
import { HomePage } from './pages/home_page';
import { FavouredProductsPage, LoyaltyProgrammePage } from './pages/loyalty_pages';
import { NotificationHistoryPage } from './pages/notification_history_page';
import { OrderHistoryPage } from './pages/order_history_page';
import { ProductCardPage } from './pages/product_card_page';
import { ProfilePage } from './pages/profile_page';
import { QuestionAnswersPage } from './pages/question_answers_page';
import { ReturnRequestPage } from './pages/return_request_page';
import { SupportPage } from './pages/support_page';

async function inCatalogue(app: AppPage): Promise<void> {
  await app.openInMoscow();
  await app.selectTab('Каталог');
}

/**
 * Waits for a first card, so that neither the scan nor a caller meets a list still empty. It is a
 * row of its own below and also the way to the product card, both sheets and the basket.
 */
async function productList(app: AppPage): Promise<Locator> {
  await inCatalogue(app);
  await app.openCategoryProducts(FEVER_REDUCERS);
  await app.productCards().first().waitFor();
  return app.visibleScreen('CategoryProductsScreen');
}

/** The search screen from the catalogue's app-bar field, from a fresh start unless `fresh` is off. */
/** The demo customer's profile menu, signed in. */
async function signedIn(app: AppPage): Promise<ProfilePage> {
  // The page object gets the same `app`, so that both drive one page.
  const profile = new ProfilePage(app.page, app);
  await profile.signInAsDemoCustomer();
  await profile.menu.waitFor();
  return profile;
}

/** A screen opened from the signed-in profile menu by its row's title. */
async function fromMenu(app: AppPage, title: string, screen: string): Promise<Locator> {
  // Signs in by itself, so a caller goes straight to it from a new launch. The name is matched
  // exactly because Playwright otherwise accepts a part of it, in either case.
  const profile = await signedIn(app);
  await profile.menu.getByRole('button', { name: title, exact: true }).click();
  const shown = app.visibleScreen(screen);
  await shown.waitFor();
  return shown;
}

/**
 * With `fresh` off nothing here opens the app or selects a tab, so the catalogue tab has to be
 * showing already. Gives the input along with the screen, as callers go on typing in it.
 */
async function openSearch(app: AppPage, fresh = true) {
  if (fresh) await inCatalogue(app);
  // A click needs a single match, so search fields in this tab that are not visible are filtered
  // out.
  await app.page.getByTestId('tab-1').getByTestId('app-bar-search-field').filter({ visible: true }).click();
  const search = app.visibleScreen('SearchScreen');
  const field = search.getByRole('combobox');
  await field.waitFor();
  return { search, field };
}

/** Each built screen, and how a customer reaches it; a new screen adds its row. */
const SCREENS: [name: string, open: (app: AppPage) => Promise<Locator>][] = [
  [
    'the city list',
    async (app) => {
      // The name it gives is not used; the call comes first so that the proposal is there before
      // it is set aside.
      await app.open();
      await app.proposedCity();
      await app.setProposalAside();
      return app.page.getByTestId('choose-city');
    },
  ],
  [
    'the city confirmation sheet',
    async (app) => {
      // Starts as the city list does but leaves the proposal open, and the sheet alone is scanned.
      await app.open();
      await app.proposedCity();
      return app.citySheet;
    },
  ],
  [
    'the catalogue',
    async (app) => {
      // Reads the category names for the sake of having them loaded; the names themselves are
      // dropped. The scan covers the whole tab shell, not the catalogue's tab alone.
      await inCatalogue(app);
      await app.categoryNames();
      return app.page.getByTestId('tab-shell');
    },
  ],
  [
    'a category level',
    async (app) => {
      await inCatalogue(app);
      await app.openCategory('Лекарства');
      await app.page.getByTestId('tab-1').getByRole('heading', { name: 'Лекарства' }).waitFor();
      // With several levels pushed, the last in the document is taken.
      return app.page.getByTestId('tab-1').getByTestId('pushed-page').last();
    },
  ],
  ['the category list', productList],
  [
    'the discounted list',
    async (app) => {
      await app.openInMoscow();
      const list = await app.openDiscountedProducts();
      await list.getByTestId('extended-vertical-product-card').first().waitFor();
      return list;
    },
  ],
  [
    'the product card',
    async (app) => {
      // Goes through the list, since the card is opened by a tap on the first product's picture.
      await productList(app);
      await app.tapFirstProductPicture();
      const card = new ProductCardPage(app.page);
      await card.waitForProduct();
      // Its recommendation rows come after the product.
      await card.screen.getByTestId('horizontal-product-card').first().waitFor();
      return card.screen;
    },
  ],
  [
    'the search screen with results',
    async (app) => {
      // The query is sent with Enter, and a result card is awaited before the suggestions are
      // dealt with.
      const { search, field } = await openSearch(app);
      await field.fill('ибупрофен');
      await field.press('Enter');
      await search.getByTestId('extended-vertical-product-card').first().waitFor();
      // With the keyboard gone the suggestions close, as a tap on the results does.
      await field.blur();
      await app.page.getByRole('listbox').waitFor({ state: 'detached' });
      return search;
    },
  ],
  [
    'the search suggestions',
    async (app) => {
      // Runs a whole search, goes back and opens the field again in the same app, with `fresh` off
      // so that no new start comes between. The three letters «ибу» begin the earlier query, and
      // the full word has to appear among the suggestions before they are scanned.
      const first = await openSearch(app);
      await first.field.fill('ибупрофен');
      await first.field.press('Enter');
      await app.back();
      const again = await openSearch(app, false);
      await again.field.fill('ибу');
      const suggestions = app.page.getByRole('listbox');
      await suggestions.getByText('ибупрофен', { exact: true }).waitFor();
      return suggestions;
    },
  ],
  [
    'the sort sheet',
    async (app) => {
      // The sheet is looked up on the page by its dialog role, not inside the list's screen.
      const list = await productList(app);
      await list.getByRole('button', { name: 'Сортировка' }).click();
      return app.page.getByRole('dialog');
    },
  ],
  [
    'the filter sheet',
    async (app) => {
      const list = await productList(app);
      await list.getByRole('button', { name: 'Фильтры' }).click();
      // The dialog alone is not enough to wait for: scanned before its filters are in, it would
      // show fewer controls.
      await app.page.getByRole('dialog').getByText('По цене').waitFor();
      return app.page.getByRole('dialog');
    },
  ],
  [
    'the basket tab with a line',
    async (app) => {
      await productList(app);
      await app.productCards().first().getByRole('button', { name: 'В корзину' }).click();
      // The badge reaching 1 shows that the product was counted in the basket before the tab is
      // changed.
      await app.tab('Корзина').getByTestId('badge').filter({ hasText: '1' }).waitFor();
      await app.selectTab('Корзина');
      const basket = app.page.getByTestId('tab-2');
      await basket.getByTestId('basket-lines').waitFor();
      return basket;
    },
  ],
  [
    'the sign-in screen',
    async (app) => {
      // Opens the profile without signing in, which leads a guest to the sign-in screen.
      const profile = new ProfilePage(app.page, app);
      await app.openInMoscow();
      await profile.open();
      await profile.signInScreen.waitFor();
      return profile.signInScreen;
    },
  ],
  ['the profile menu', async (app) => (await signedIn(app)).menu],
  [
    'the home tab, signed in',
    async (app) => {
      await signedIn(app);
      await app.selectTab('Главная');
      const home = new HomePage(app.page);
      // An order card is awaited, so the scan includes what the home tab shows this customer.
      await home.orderCards.first().waitFor();
      return home.screen;
    },
  ],
  [
    'the notification history',
    async (app) => {
      await signedIn(app);
      await app.selectTab('Главная');
      const notifications = new NotificationHistoryPage(app.page, app);
      // The history is reached by the bell on the home tab, so that tab has to be selected first.
      await new HomePage(app.page).bell.click();
      await notifications.cards.first().waitFor();
      return notifications.screen;
    },
  ],
  [
    'the favourites tab, signed in',
    async (app) => {
      await signedIn(app);
      const favorites = new FavoritesPage(app.page);
      await favorites.open();
      await favorites.productCards().first().waitFor();
      return favorites.screen;
    },
  ],
  [
    'the order history',
    async (app) => {
      // openSignedIn brings its own sign-in, so the signedIn helper is not called before it.
      const history = new OrderHistoryPage(app.page);
      await history.openSignedIn();
      await history.cards.first().waitFor();
      return history.screen;
    },
  ],
  [
    'the return request',
    async (app) => {
      const returns = new ReturnRequestPage(app.page);
      // The request starts from an order: the order history held by this page object is opened
      // first, then the order is picked by its number.
      await returns.history.openSignedIn();
      await returns.openFrom('№5523');
      return returns.screen;
    },
  ],
  [
    'the bonus card',
    async (app) => {
      // The locator from fromMenu is not needed here; the page object waits for the card's front
      // and names the screen to scan.
      await fromMenu(app, 'Бонусная карта', 'BonusCardScreen');
      const card = new BonusCardPage(app.page);
      await card.front.waitFor();
      return card.screen;
    },
  ],
  [
    'the profile settings',
    async (app) => {
      const settings = await fromMenu(app, 'Редактирование профиля', 'SettingsScreen');
      // The pattern fits the label with or without a trailing asterisk, as both «Email» and
      // «Email*» begin with it.
      await settings.getByLabel(/^Email/).waitFor();
      return settings;
    },
  ],
  ['the about screen', async (app) => fromMenu(app, 'О приложении', 'AboutScreen')],
  [
    'the favoured products',
    async (app) => {
      await fromMenu(app, 'Товары с большими треликсами', 'FavoriteProductsScreen');
      const favoured = new FavouredProductsPage(app.page, app);
      // The counter is awaited, not just the screen that fromMenu has already waited for.
      await favoured.counter.waitFor();
      return favoured.screen;
    },
  ],
  [
    'the loyalty programme',
    async (app) => {
      // The screen's name is matched as text, so its spelling here has to stay the same as in the
      // app.
      await fromMenu(app, 'О программе лояльности', 'LoyalityProgrammScreen');
      const loyalty = new LoyaltyProgrammePage(app.page, app);
      await loyalty.screen.getByRole('heading', { name: 'Общая информация' }).waitFor();
      return loyalty.screen;
    },
  ],
  [
    'the support form',
    async (app) => {
      // No sign-in: the city is settled first, then the form is opened as a guest.
      await app.openInMoscow();
      const support = new SupportPage(app.page);
      await support.openAsGuest();
      return support.screen;
    },
  ],
  [
    'the questions and answers',
    async (app) => {
      await app.openInMoscow();
      const answers = new QuestionAnswersPage(app.page);
      await answers.openAsGuest();
      // The scan would pass over questions that load late, so the first one is awaited.
      await answers.questions.first().waitFor();
      return answers.screen;
    },
  ],
];

void describe('names and hit areas of the controls', () => {
  const browser = suiteBrowser();

  // The tests are registered while the suite is being described, so a new row in SCREENS needs no
  // change here.
  for (const [name, open] of SCREENS) {
    void it(`${name}: every control has a Russian name and a hit area a finger can use`, async () => {
      // Each screen gets its own launch, so an opener can count on a new start and the rows do not
      // depend on their order.
      const app = await AppPage.launch(browser());
      // The opener finishes before the scan starts. No language is passed, so names are checked as
      // Russian.
      const faults = await scanControls(await open(app));
      // Comparing with an empty list, not a count, puts the control and its fault into the failure
      // message.
      assert.deepEqual(faults, []);
      await app.close();
    });
  }
});
