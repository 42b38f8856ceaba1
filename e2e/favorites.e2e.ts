/*
 * Checks the favourites for a guest and for a signed-in customer. The guest adds a product and
 * takes it out again while a listener makes sure that nothing goes to the favourites address. The
 * signed-in test counts the product ids asked for page by page, then removes the favourite
 * pharmacies and reloads to see that they stay away. Waits for answers are set up before the step
 * that causes them, and both tests end by checking that the app gathered no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { askedProductIds, FavoritesPage } from './pages/favorites_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

const LEAF_PATH = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];

void describe('favourites', () => {
  const browser = suiteBrowser();

  void it('a guest hearts a catalogue product, finds it in the favourites and takes it out again', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const favorites = new FavoritesPage(page);
    const sent: string[] = [];
    // Notes the method of each call to the favourites address; the list has to be empty at the
    // end, as a guest's favourites are not sent there.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/user/favourites') sent.push(request.method());
    });

    await favorites.app.open();
    await favorites.app.chooseCity('Москва');
    await favorites.app.selectTab('Каталог');
    // Set up before the walk through the categories, as the answer comes while the list opens. The
    // product's name is taken from it, so the test depends on no particular product.
    const listed = page.waitForResponse((answer) => answer.url().includes('/catalog/zharoponizhayushchie/products?'));
    await favorites.app.openCategoryProducts(LEAF_PATH);
    const name = ((await (await listed).json()) as { data: { items: { name: string }[] } }).data.items[0].name;
    await favorites.app.productCards().filter({ hasText: name }).first().getByRole('button', { name: 'В избранное' }).click();
    await favorites.toast('Товар добавлен в избранное').waitFor();
    await favorites.toast('Товар добавлен в избранное').waitFor({ state: 'detached' });

    await favorites.open();
    const notice = page.getByRole('status').filter({ hasText: 'Избранное на других устройствах может обновляться с задержкой до 15 минут.' });
    await notice.waitFor();
    const favorite = favorites.productCards().filter({ hasText: name });
    await favorite.waitFor();
    // One card in all: the count covers the whole list, not just cards with this name.
    assert.equal(await favorites.productCards().count(), 1);
    await favorite.getByRole('button', { name: 'Убрать из избранного' }).click();
    await favorites.toast('Товар удален из избранного').waitFor();
    await favorites.emptyProducts.waitFor();
    await favorites.screen.getByRole('button', { name: 'К покупкам' }).click();
    await favorites.app.waitForSelected('Каталог');
    // The favourites' notice stays with its tab.
    await notice.waitFor({ state: 'detached' });
    // Adding and removing are both done by now, so this covers the two of them.
    assert.deepEqual(sent, []);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('signed in, loads the favourite products 15 at a time; closed favourite pharmacies stay closed', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    // Applied to the context before the app opens and the sign-in form is used.
    await signInWithoutCaptcha(page.context());
    const profile = new ProfilePage(page);
    const favorites = new FavoritesPage(page);
    await profile.app.open();
    await profile.app.chooseCity('Москва');
    await profile.open();
    // The wait begins before signing in, because the first page of favourites is asked for in the
    // course of it.
    const firstPage = favorites.productsAnswer();
    // The form gets the phone without its first character.
    await profile.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
    assert.equal(askedProductIds(await firstPage).length, 15);

    // The tab loads them again as it opens (the home tab may read the same page meanwhile).
    const tabLoad = favorites.productsAnswer();
    await favorites.open();
    const firstIds = askedProductIds(await tabLoad);
    assert.equal(firstIds.length, 15);
    await favorites.productCards().first().waitFor();
    // Accepts just an answer whose ids are all new, so another reading of the first 15 cannot pass
    // for the second page.
    const nextPage = favorites.productsAnswer((ids) => ids.every((id) => !firstIds.includes(id)));
    await favorites.scrollProductsToEnd();
    // 15 and 5 make the 20 favourite products of the demo customer.
    assert.equal(askedProductIds(await nextPage).length, 5);
    await favorites.scrollProductsToEnd();
    // The loader's row follows the last of the 20 cards.
    await favorites.listRow(20).waitFor({ state: 'attached' });
    // Rows count from 0: the cards are 0 to 19, the loader is 20, and nothing may follow it.
    assert.equal(await favorites.listRow(21).count(), 0);

    await favorites.showPage('Аптеки');
    // Waiting for the second tile comes first, since count() does not wait for tiles still
    // loading.
    await favorites.pharmacyTiles().nth(1).waitFor();
    assert.equal(await favorites.pharmacyTiles().count(), 2);
    // The first tile is closed in each pass, as the remaining one then takes its place. Waiting
    // for the DELETE to answer 200 keeps the removals one after the other.
    for (let left = 2; left > 0; left--) {
      const removed = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v1/user/favourites' && answer.request().method() === 'DELETE');
      await favorites.pharmacyTiles().first().getByRole('button', { name: 'Закрыть' }).click();
      assert.equal((await removed).status(), 200);
    }
    await favorites.emptyPharmacies.waitFor();

    // After a reload the page has lost what it held in memory, so an empty list shows that the
    // removals were kept.
    await page.reload();
    await favorites.open();
    await favorites.showPage('Аптеки');
    await favorites.emptyPharmacies.waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
