import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { recordSessions, setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';
import { pullDown } from './touch';

async function openDiscounted(app: AppPage) {
  await app.openInMoscow();
  const cards = (await app.openDiscountedProducts()).getByTestId('extended-vertical-product-card');
  await cards.first().waitFor();
  return cards;
}

/**
 * Waits until no code the app fetched ahead is still on its way: offline coming mid-fetch fails that
 * chunk for the page's life, as it would for a customer, which is not what the road checks.
 */
function codeFetches(page: Page) {
  const pending = new Set<Request>();
  const settle = (request: Request) => pending.delete(request);
  page.on('request', (request) => {
    if (request.url().includes('/assets/')) pending.add(request);
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return async () => {
    while (pending.size > 0) await new Promise((done) => setTimeout(done, 20));
  };
}

void describe('recovery after a failure', () => {
  const browser = suiteBrowser();

  void it('brings the catalogue back with a pull to refresh after a 500', async () => {
    const app = await AppPage.launch(browser(), 'ru-RU', { touch: true });
    const { page } = app;
    const sessions = recordSessions(page);
    await app.openInMoscow();
    for (const session of sessions) await setFaults(session, { serverError: 500, path: '/api/v1/catalog/' });
    const failed = page.waitForResponse((response) => response.url().includes('/catalog/root/categories') && response.status() === 500);
    await app.selectTab('Каталог');
    await failed;
    const catalogue = page.getByTestId('tab-1');
    await catalogue.getByText('Технические работы').waitFor();

    for (const session of sessions) await setFaults(session, {});
    await pullDown(page, catalogue.getByTestId('tech-work-body'));
    assert.ok((await app.categoryNames()).includes('Лекарства'));
    await app.close();
  });

  void it("shows the connection error inside the tab when a screen's code cannot load offline, and opens it once online", async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const context = page.context();
    const codeSettled = codeFetches(page);
    const cards = await openDiscounted(app);
    const title = cards.first().locator('p').first();
    const name = await title.innerText();

    await codeSettled();
    await context.setOffline(true);
    await title.click();
    const tab = page.getByTestId('tab-1');
    const failed = tab.getByTestId('pushed-page').last();
    await failed.getByText('Ошибка соединения').waitFor();
    // Its picture comes with the app, not over the gone connection.
    assert.ok(await failed.getByTestId('tech-work-body').locator('img').evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0, () => false)));
    assert.equal(await page.getByRole('tab').count(), 5);
    assert.ok(await page.getByTestId('tab-shell').isVisible());

    await context.setOffline(false);
    await app.back();
    await cards.locator('p').filter({ hasText: name }).first().click();
    const card = new ProductCardPage(page);
    await card.waitForProduct();
    await app.close();
  });

  void it('keeps a render error inside its screen, reports it, and leaves the tab bar and the other tabs working', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('[crash]')) reports.push(message.text());
    });
    // The product screen's own code is made to throw while it draws, as a fault in that screen would;
    // broken before the list opens, which fetches that code once it is idle.
    await page.route('**/assets/product_screen-*.js', async (route) => {
      const original = await (await route.fetch()).text();
      const screen = /([\w$]+) as default/.exec(original)?.[1];
      assert.ok(screen, "the product screen's chunk names its default export");
      // Function declarations are hoisted: the first one of the name wins, the original is left unused.
      const broken = original.replace(`function ${screen}(`, `function ${screen}(){throw new Error('e2e: a screen that cannot draw')}function unusedScreen(`);
      await route.fulfill({ contentType: 'text/javascript', body: broken });
    });
    const cards = await openDiscounted(app);
    await cards.first().locator('p').first().click();
    const tab = page.getByTestId('tab-1');
    await tab.getByTestId('pushed-page').last().getByRole('heading', { name: 'Технические работы' }).waitFor();
    assert.ok(reports.some((report) => report.includes('e2e: a screen that cannot draw')), reports.join('\n'));

    await app.selectTab('Главная');
    await app.selectTab('Каталог');
    await app.back();
    await cards.first().waitFor();
    await app.close();
  });
});
