import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';
import { pullDown } from './touch';

const ROWS = ['Акции', 'Хиты продаж', 'Новинки'];

void describe('home product rows', () => {
  const browser = suiteBrowser();

  void it('shows the banners and the three rows, opens the whole best-selling list, keeps a row whose reload fails and reloads it on a pull', async () => {
    const context = await newContext(browser(), 'ru-RU', { touch: true });
    const page = await context.newPage();
    const app = new AppPage(page);
    const home = new HomePage(page);
    await app.open();
    await app.chooseCity('Москва');
    const bar = home.screen.getByTestId('main-app-bar');
    await bar.getByRole('heading', { name: 'Главная' }).waitFor();
    await bar.getByTestId('search-and-ring').waitFor();
    // One card per row is enough to show that the row was filled and not just titled.
    for (const title of ROWS) await home.cardsOf(title).first().waitFor();
    await home.screen.getByTestId('home-banner-section').waitFor();
    await home.screen.getByTestId('home-carousel-slide').first().waitFor();
    // The home row holds at most 16 cards; the longer list is behind the button pressed next.
    assert.ok((await home.cardsOf('Хиты продаж').count()) <= 16);

    await home.seeAll('Хиты продаж');
    const list = app.visibleScreen('CategoryProductsScreen');
    await list.getByText('Хиты продаж').first().waitFor();
    await app.back();
    await list.waitFor({ state: 'detached' });
    // This is the number the stored row must still show after its reload has failed.
    const shownHits = await home.cardsOf('Хиты продаж').count();

    // Only the best-selling row's request fails after the reload; the stored row stays.
    await page.route(/\/catalog\/root\/products\?.*filter%5Bprm%5D%5Bcode%5D=hit/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }));
    // The status is part of the match, so the wait ends only when the failure has really reached
    // the page.
    const failed = page.waitForResponse((response) => response.url().includes('code%5D=hit') && response.status() === 500);
    await page.reload();
    await failed;
    // A card in another row shows that the page has drawn its rows again, so the count that
    // follows, which does not wait, is not taken too early.
    await home.cardsOf('Новинки').first().waitFor();
    assert.equal(await home.cardsOf('Хиты продаж').count(), shownHits);
    await home.screen.getByTestId('home-carousel-slide').first().waitFor();

    // Once the server recovers, a pull loads the row again.
    await page.unroute(/\/catalog\/root\/products\?.*filter%5Bprm%5D%5Bcode%5D=hit/);
    // The route is gone by now and the pull comes next, so a 200 here can only be the answer of
    // the recovered server.
    const recovered = page.waitForResponse((response) => response.url().includes('code%5D=hit') && response.status() === 200);
    await pullDown(page, home.scroll);
    await recovered;
    await context.close();
  });
});

void describe('home articles and collections', () => {
  const browser = suiteBrowser();

  void it('opens an article from the block, pages the whole list, switches to the collections and reloads on a pull', async () => {
    const app = await AppPage.launch(browser(), 'ru-RU', { touch: true });
    const { page } = app;
    const home = new HomePage(page);
    await app.openInMoscow();
    // The carousel starts on its first banner, a collection, which opens that collection.
    await home.carouselSlide('Скидки до 25% на средства от простуды').click();
    await app.visibleScreen('ArticlesAndCollectionsScreen').getByTestId('collection-products').waitFor();
    await app.back();
    await home.articles.getByTestId('article-card').first().waitFor();
    // Newest first: the stand-in's first collection is three days old, its first article four.
    const blockCards = home.articles.getByTestId('article-card');
    // The pattern spans the whole card: kind, title and date, each on its own line. The article
    // below is matched only from the start, so its last line is free.
    assert.match(await blockCards.nth(0).innerText(), /^подборки\nСезон простуд\n\d\d\.\d\d\.\d{4}$/);
    assert.match(await blockCards.nth(1).innerText(), /^статьи\nКак хранить лекарства дома\n/);

    // Index 1 is the article, as the check above has just shown; index 0 would open the
    // collection.
    await blockCards.nth(1).click();
    const detail = app.visibleScreen('ArticlesAndCollectionsScreen');
    await detail.getByText('Ванная комната', { exact: false }).waitFor();
    await app.back();
    await detail.waitFor({ state: 'detached' });

    await home.articles.getByRole('button', { name: /^Смотреть все/ }).click();
    // This screen name differs from the one used for a single article or collection by one missing
    // letter t. They are two screens, so evening out the spelling would make this locator wait for
    // the wrong one.
    const list = app.visibleScreen('ArticlesAndCollecionsScreen');
    await list.getByRole('tab', { name: 'Статьи', selected: true }).waitFor();
    const cards = list.getByTestId('article-card');
    // Index 15 is the sixteenth card. Waiting for it makes sure the first page is laid out before
    // its end is scrolled to.
    await cards.nth(15).waitFor();
    const secondPage = page.waitForRequest((request) => request.url().includes('/news?') && request.url().includes('page=2'));
    // Scrolling to the full height brings up the end of the list, which is what asks for page 2.
    await list.getByTestId('articles-scroll').evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await secondPage;
    // The twenty-first card shows that the second page was added to the list and not only
    // requested.
    await cards.nth(20).waitFor();

    await list.getByRole('tab', { name: 'Подборки' }).click();
    await list.getByTestId('article-card').filter({ hasText: 'Сезон простуд' }).click();
    await app.visibleScreen('ArticlesAndCollectionsScreen').getByTestId('collection-products').waitFor();
    await app.back();
    // The first step back leaves the collection, this one the list, which returns to the home
    // screen.
    await app.back();
    await list.waitFor({ state: 'detached' });

    // The visit to the articles block left the home screen scrolled down, and a pull reloads only
    // from the top.
    await home.scroll.evaluate((view) => view.scrollTo(0, 0));
    const reloaded = page.waitForRequest((request) => request.url().includes('/banners'));
    await pullDown(page, home.scroll);
    await reloaded;
    // The reload is left to finish before the errors are read, so that a failure during it is not
    // missed.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
