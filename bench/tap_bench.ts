import type { Locator, Page } from 'playwright-core';
import { AppPage } from '../e2e/pages/app_page';
import { ProductCardPage } from '../e2e/pages/product_card_page';
import { CPU_SLOWDOWN, median, ratio, slowedPage, type BenchSites } from './browser_bench';

const RUNS = 5;
const PATH = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];

/**
 * In the page before its scripts: `tapped(selectors)` resolves, once something matching each selector is on
 * screen, with the time from the last pointer press to the frame that shows them all. A text: the test
 * runner's compiler adds helpers to functions that the page does not have.
 */
const TAP_TIMER = `
  document.addEventListener('pointerdown', (event) => { window.pressedAt = event.timeStamp; }, true);
  window.tapped = (wanted) => new Promise((resolve) => {
    const seen = ({ selector, text }) => [...document.querySelectorAll(selector)].some((node) => node.getClientRects().length > 0 && (!text || node.textContent.trim() === text));
    const shown = () => wanted.every(seen);
    const done = () => requestAnimationFrame(() => resolve(performance.now() - window.pressedAt));
    if (shown()) return done();
    // Looked at once a frame, before its paint, where the page is laid out anyway: a look at every
    // change would force layouts the app itself does not make.
    let looking = false;
    const look = () => {
      if (!shown()) return requestAnimationFrame(look);
      observer.disconnect();
      resolve(performance.now() - window.pressedAt);
    };
    // Once the page starts changing, looked at every frame until it shows them: the last change may come
    // before the frame that lays it out.
    const observer = new MutationObserver(() => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(look);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
`;

/** What a screen must show: each selector matched by a node on screen, with the text when one is given. */
type Shown = { selector: string; text?: string }[];

interface Waits {
  frame: number;
  content: number;
}

/** Taps `target` and times the frame that first shows `frame`, and the one that shows all of `content`. */
async function tap(page: Page, target: Locator, frame: Shown, content: Shown): Promise<Waits> {
  await target.waitFor();
  const tapped = (wanted: Shown) => page.evaluate((w) => (window as unknown as { tapped(w: Shown): Promise<number> }).tapped(w), wanted);
  // Armed before the tap: the selectors match only what the tap brings.
  const waits = Promise.all([tapped(frame), tapped(content)]);
  await target.click();
  const timeout = page.waitForTimeout(30_000).then(() => Promise.reject(new Error(`${JSON.stringify(content)} was not shown within 30 s of the tap`)));
  const [frameMs, contentMs] = await Promise.race([waits, timeout]);
  return { frame: frameMs, content: contentMs };
}

const seen = (...selectors: string[]): Shown => selectors.map((selector) => ({ selector }));
const tab = (index: number) => `[data-testid="tab-${index}"]`;
const list = '[data-screen="CategoryProductsScreen"] [data-testid="extended-vertical-product-card"]';
const card = '[data-screen="ProductScreen"]';

interface Row {
  name: string;
  aim: number;
}

/** The taps of a walk, in its order, with the aim of each. */
const ROWS: Row[] = [
  { name: 'catalogue tab, first shown', aim: 200 },
  { name: 'back to home', aim: 200 },
  { name: 'catalogue level', aim: 100 },
  { name: 'product list', aim: 350 },
  { name: 'filter sheet', aim: 100 },
  { name: 'product card', aim: 350 },
];

/**
 * One walk through the customer's taps in a fresh profile, each timed to what the customer came for: the
 * catalogue's rows, the home screen, a level's rows, the list's first cards with their prices, the filters,
 * and the card's title, price and buy control.
 */
async function walk(sites: BenchSites): Promise<Record<string, Waits>> {
  const { context, page } = await slowedPage(sites.browser);
  await page.addInitScript({ content: TAP_TIMER });
  const app = new AppPage(page);
  await app.open();
  await app.chooseCity('Москва');
  // The customer sees home's rows before walking on, so the way back finds them drawn.
  await page.locator(`${tab(0)} [data-testid="home-row"] [data-testid="product-price"]`).first().waitFor();
  const catalogue = page.getByTestId('tab-1');
  const waits: Record<string, Waits> = {};
  waits['catalogue tab, first shown'] = await tap(page, app.tab('Каталог'), seen(`${tab(1)} h1, ${tab(1)} [role="progressbar"]`), seen(`${tab(1)} [data-testid="category-row"]`));
  waits['back to home'] = await tap(page, app.tab('Главная'), seen(`${tab(0)} > *`), seen(`${tab(0)} [data-testid="search-and-ring"]`, `${tab(0)} [data-testid="home-row"] [data-testid="product-price"]`));
  await app.selectTab('Каталог');
  await app.categoryNames();
  const level = [{ selector: `${tab(1)} h1, ${tab(1)} h2`, text: PATH[0] }];
  waits['catalogue level'] = await tap(page, catalogue.getByTestId('category-row').filter({ hasText: PATH[0] }), level, [...level, ...seen(`${tab(1)} [data-testid="category-row"]`)]);
  await app.openCategory(PATH[1]);
  waits['product list'] = await tap(
    page,
    catalogue.getByTestId('category-row').filter({ visible: true, hasText: PATH[2] }),
    seen('[data-screen="CategoryProductsScreen"]'),
    seen(`${list} [data-testid="product-price"]`),
  );
  waits['filter sheet'] = await tap(page, catalogue.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }), seen('[role="dialog"]'), seen('[role="dialog"] form input'));
  await app.back();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  waits['product card'] = await tap(
    page,
    app.productCards().first().locator('img').first(),
    seen(`${card}, ${tab(1)} [role="progressbar"]`),
    seen(`${card} [data-testid="product-title"]`, `${card} [data-testid="product-price"]`, `${card} [data-testid="product-counter"] button`),
  );
  await new ProductCardPage(page).waitForProduct();
  await context.close();
  return waits;
}

/** The blank page's tap to its plain list: the yardstick of every tap. */
async function blankTap(sites: BenchSites): Promise<number> {
  const { context, page } = await slowedPage(sites.browser);
  await page.addInitScript({ content: TAP_TIMER });
  await page.goto(sites.blank.origin);
  const { content } = await tap(page, page.locator('#next'), seen('#screen'), seen('#screen div'));
  await context.close();
  return content;
}

const quartiles = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.round(q * (sorted.length - 1))];
  return `IQR ${at(0.25).toFixed(0)}-${at(0.75).toFixed(0)}`;
};

/** Each tap to its content and to its first frame, medians of fresh walks, beside the blank page's tap. */
export async function runTapBench(sites: BenchSites): Promise<void> {
  process.env.APP_ORIGIN = sites.app.origin;
  const walks: Record<string, Waits>[] = [];
  const blanks: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    blanks.push(await blankTap(sites));
    walks.push(await walk(sites));
  }
  const baseline = median(blanks);
  console.log(`tap to content shown, ${CPU_SLOWDOWN}x CPU slow-down, medians of ${RUNS} walks, beside the blank page's tap of the same run:`);
  console.log(`  blank page, tap to its plain list: ${baseline.toFixed(0)} ms (${quartiles(blanks)})`);
  for (const { name, aim } of ROWS) {
    const contents = walks.map((w) => w[name].content);
    const content = median(contents);
    const frame = median(walks.map((w) => w[name].frame));
    console.log(`  ${name}: ${content.toFixed(0)} ms (${quartiles(contents)}) = ${ratio(content, baseline)}, aim ${aim} ms; first frame ${frame.toFixed(0)} ms`);
  }
}
