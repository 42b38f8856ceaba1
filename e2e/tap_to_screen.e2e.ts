import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appOrigin, newContext, suiteBrowser } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

const PRODUCT_REQUEST = /\/api\/v1\/catalog\/products\/(by-external\/)?[^/]+$/;

/**
 * In the page, before its scripts: the time each request is sent, and when the product card's
 * section first stands in the page. A text: the test runner's compiler adds helpers a page lacks.
 */
const recordOrder = `
  window.sentAt = [];
  const send = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.addEventListener('loadstart', () => window.sentAt.push([String(url), performance.now()]));
    return send.call(this, method, url, ...rest);
  };
  const fetchFirst = window.fetch;
  window.fetch = (input, init) => {
    window.sentAt.push([String(input instanceof Request ? input.url : input), performance.now()]);
    return fetchFirst(input, init);
  };
  new MutationObserver(() => {
    if (window.cardAt === undefined && document.querySelector('[data-screen="ProductScreen"]')) window.cardAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

void describe('a tap on a product row', () => {
  const browser = suiteBrowser();

  void it('sends the product request before the card first renders, and draws the card loading while the answer is out', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    await page.addInitScript({ content: recordOrder });
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(
      (url) => PRODUCT_REQUEST.test(url.pathname),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    // The list fetches the card's code once it is idle, so that the tap finds it.
    const cardCode = page.waitForResponse((response) => /\/product_screen-[^/]+\.js$/.test(response.url()));
    await app.openCategoryProducts(FEVER_REDUCERS);
    await cardCode;

    // The picture: the middle of the row holds controls of their own.
    await app.productCards().first().locator('img').first().click();
    const card = new ProductCardPage(page);
    await card.screen.getByRole('progressbar').waitFor();
    const { sentAt, cardAt } = await page.evaluate(() => {
      const recorded = window as unknown as { sentAt: [string, number][]; cardAt: number };
      return { sentAt: recorded.sentAt, cardAt: recorded.cardAt };
    });
    const productSent = sentAt.find(([url]) => PRODUCT_REQUEST.test(new URL(url, appOrigin()).pathname));
    assert.ok(productSent, 'the product request was sent');
    assert.ok(productSent[1] < cardAt, `sent at ${productSent[1]} ms, the card first rendered at ${cardAt} ms`);

    answer();
    await card.waitForProduct();
    await context.close();
  });
});
