import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { newContext, setFaults, suiteBrowser } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';
import { storedRecords } from './stored_records';

/**
 * The root's rows in the order the screen shows them; `deepEqual` fails on another order too.
 */
const TOP = ['Лекарства', 'Витамины и БАД', 'Красота и уход', 'Мама и малыш', 'Медицинские изделия', 'Оптика'];

void describe('catalogue', () => {
  const browser = suiteBrowser();

  void it('walks the category tree down and back, and opens the products of a category without subcategories', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const levelRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps the calls that list a level's subcategories, such as
      // `/api/v1/catalog/lekarstva/categories`; the `$` leaves out the calls for products, which
      // end in `/products`.
      if (/\/api\/v1\/catalog\/[^/]+\/categories$/.test(url.pathname)) levelRequests.push(url.pathname + url.search);
    });
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Санкт-Петербург');
    await app.selectTab('Каталог');
    assert.deepEqual(await app.categoryNames(), TOP);

    await app.openCategory('Лекарства');
    await page.getByTestId('tab-1').getByRole('heading', { name: 'Лекарства' }).waitFor();
    assert.ok((await app.categoryNames()).includes('Простуда и грипп'));
    await app.back();
    await page.getByTestId('tab-1').getByRole('heading', { name: 'Каталог' }).filter({ visible: true }).waitFor();
    assert.deepEqual(await app.categoryNames(), TOP);

    // The walk starts again at «Лекарства», which asks for that level a second time, while the
    // root is not asked for again after going back. Hence `lekarstva` twice and `root` once in the
    // list below. The leaf is asked for its subcategories as well, though it has none.
    await app.openCategoryProducts(FEVER_REDUCERS);
    await app.visibleScreen('CategoryProductsScreen').getByRole('heading', { name: 'Жаропонижающие' }).waitFor();
    // One request per level, every one for the chosen city and the first page.
    assert.deepEqual(
      levelRequests.map((request) => request.replace(/\?.*/, '')),
      ['root', 'lekarstva', 'lekarstva', 'prostuda-i-gripp', 'zharoponizhayushchie'].map((code) => `/api/v1/catalog/${code}/categories`),
    );
    // The pattern runs to the end of the query, so an extra parameter or another order fails as
    // well.
    for (const request of levelRequests) assert.match(request, /\?regionId=78&cityId=100000300000000000000000&page=1$/);
    await context.close();
  });

  void it("lists a leaf category's products ten a page, appends the next page at the end, and goes back", async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    // Tall enough for a whole page of cards: the list draws only the cards in view.
    await page.setViewportSize({ width: 390, height: 2600 });
    // Has to be called before the step that loads the page, as it sees just the answers that come
    // after. The number is compared as a string because query parameters are strings.
    const pageAnswer = (number: number) =>
      page.waitForResponse((response) => response.url().includes('/catalog/zharoponizhayushchie/products?') && new URL(response.url()).searchParams.get('page') === String(number));
    // Awaits the answer itself, so a caller can pass the pending promise; `first` is awaited again
    // below for its address.
    const names = async (answer: ReturnType<typeof pageAnswer>) => ((await (await answer).json()) as { data: { items: { name: string }[] } }).data.items.map((item) => item.name);
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Санкт-Петербург');
    await app.selectTab('Каталог');
    const first = pageAnswer(1);
    await app.openCategoryProducts(FEVER_REDUCERS);
    const firstPage = await names(first);
    assert.equal(firstPage.length, 10);
    // Decoded so that the brackets of the filters can be written plainly; the whole query is
    // compared, order included.
    assert.equal(
      decodeURIComponent(new URL((await first).url()).search),
      '?regionId=78&cityId=100000300000000000000000&limit=10&page=1&filter[price][gte]=0.0&filter[price][lte]=50000000.0&filter[receive_today]=false&withFilters=true',
    );
    await app.productCards().nth(9).waitFor();
    // Exactly ten, so nothing of a second page is shown before the list is scrolled.
    assert.deepEqual(await app.productCards().count(), 10);
    for (const name of firstPage) await app.productCards().filter({ hasText: name }).first().waitFor();

    const second = pageAnswer(2);
    await app.scrollProductsToEnd();
    const secondPage = await names(second);
    // An empty page would also spoil the last check: `at(-1)` would be undefined, and a filter
    // without text lets any card through.
    assert.ok(secondPage.length > 0);
    // The second page made the list longer and moved its end, so it takes another scroll before
    // the last card is drawn.
    await app.scrollProductsToEnd();
    await app.productCards().filter({ hasText: secondPage.at(-1) }).first().waitFor();

    await app.back();
    await page.getByTestId('tab-1').getByRole('heading', { name: 'Простуда и грипп' }).filter({ visible: true }).waitFor();
    await context.close();
  });

  void it('keeps the product list where it was scrolled when a card opened from it closes and when its tab shows again', async () => {
    const app = await AppPage.launch(browser());
    await app.openInMoscow();
    await app.selectTab('Каталог');
    await app.openCategoryProducts(FEVER_REDUCERS);
    const view = app.visibleScreen('CategoryProductsScreen').getByTestId('category-products-scroll');
    await app.productCards().nth(2).waitFor();
    // Cards measured as they come into view may move the rows a little: the place is read once it has held for ten frames.
    const scrolled = await view.evaluate(
      (node) =>
        new Promise<number>((resolve) => {
          node.scrollTo(0, 700);
          // No scroll position is negative, so the first frame can never count as held.
          let last = -1;
          let held = 0;
          const check = () => {
            // A frame at the same place adds one and a move starts over: positions 690, 700, 700
            // give 0, 0, 1.
            held = node.scrollTop === last ? held + 1 : 0;
            last = node.scrollTop;
            if (held >= 10) resolve(last);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    // Without a real scroll the comparisons below would hold trivially at 0. The limit is well
    // under the 700 asked for, as the rows may shift while they are measured.
    assert.ok(scrolled > 300, `scrolled to ${scrolled}`);
    // The card across the middle of the view: the rows drawn above and below the view are off screen.
    const name = await view.evaluate((node) => {
      // The box is in viewport coordinates, the same ones `elementFromPoint` takes.
      const box = node.getBoundingClientRect();
      // The point may hit an image or a text, so `closest` climbs to the card around it. If it
      // falls between cards, the result is an empty name and the assertion below stops the test.
      const card = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('[data-testid="extended-vertical-product-card"]');
      return card?.querySelector('p')?.textContent ?? '';
    });
    assert.ok(name);
    const shown = app.productCards().filter({ hasText: name }).first();
    await shown.locator('img').first().click();
    await new ProductCardPage(app.page).waitForProduct();
    await app.back();
    await app.visibleScreen('CategoryProductsScreen').waitFor();
    assert.equal(await view.evaluate((node) => node.scrollTop), scrolled);
    // The same offset over other rows would still look like a jump, so the card that was opened
    // has to be drawn again too.
    assert.ok(await app.productCards().filter({ visible: true, hasText: name }).count());

    await app.selectTab('Главная');
    await app.selectTab('Каталог');
    assert.equal(await view.evaluate((node) => node.scrollTop), scrolled);
    assert.ok(await app.productCards().filter({ visible: true, hasText: name }).count());
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('keeps the stored top rows while the catalogue answers with 5xx, and opens nothing on a tap', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const sessions = new Set<string>();
    page.on('request', (request: Request) => {
      const session = request.headers()['session-uuid'];
      if (session) sessions.add(session);
    });
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    assert.deepEqual(await app.categoryNames(), TOP);
    await storedRecords(page, { CategoriesCacheCubit: ['categories'] });

    // A new start may be a new session; the catalogue tab asks only once it is first shown.
    const firstRequest = page.waitForRequest((request) => request.url().includes('/api/v1/'));
    // The reload drops what the page held in memory, so rows shown after it while the calls fail
    // have to come from storage.
    await page.reload();
    // Waiting for this request makes sure the new start's session is in the set before the faults
    // are set below.
    sessions.add((await firstRequest).headers()['session-uuid'] ?? '');
    await page.getByTestId('tab-shell').waitFor();
    // A fault belongs to one session, so it is set for those from before and after the reload. The
    // path prefix covers the root as well as the level tapped later.
    for (const session of sessions) await setFaults(`buyer:${session}`, { serverError: 503, path: '/api/v1/catalog/' });
    const failed = page.waitForResponse((response) => response.url().includes('/catalog/root/categories') && response.status() === 503);
    await app.selectTab('Каталог');
    // The rows are compared after the 503 has arrived; earlier they might just not have been
    // replaced yet.
    await failed;
    assert.deepEqual(await app.categoryNames(), TOP);

    const tapFailed = page.waitForResponse((response) => response.url().includes('/catalog/lekarstva/categories') && response.status() === 503);
    await app.openCategory('Лекарства');
    await tapFailed;
    // The level shows at the tap, loading, and closes when its answer fails.
    await page.getByTestId('tab-1').getByTestId('pushed-page').waitFor({ state: 'detached' });
    assert.deepEqual(await app.categoryNames(), TOP);
    await context.close();
  });
});
