import type { Locator, Page } from 'playwright-core';
import { AppPage } from '../e2e/pages/app_page';
import { ProductCardPage } from '../e2e/pages/product_card_page';
import { CPU_SLOWDOWN, median, slowedPage, type BenchSites } from './browser_bench';

const RUNS = 5;
const FRAME_AIM_MS = 100;
const CONTENT_AIM_MS = 350;
const PATH = ['Лекарства', 'Простуда и грипп', 'Жаропонижающие'];

/**
 * In the page before its scripts: `tapped(selector)` resolves, once something matching the selector is
 * on screen, with the time from the last pointer press to the frame that shows it. A text: the
 * test runner's compiler adds helpers to functions that the page does not have.
 */
const TAP_TIMER = `
  document.addEventListener('pointerdown', (event) => { window.pressedAt = event.timeStamp; }, true);
  window.tapped = (selector, text) => new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll(selector)].some((node) => node.getClientRects().length > 0 && (!text || node.textContent.trim() === text));
    const done = () => requestAnimationFrame(() => resolve(performance.now() - window.pressedAt));
    if (shown()) return done();
    // Looked at once a frame, before its paint, where the page is laid out anyway: a look at every
    // change would force layouts the app itself does not make.
    let looking = false;
    const observer = new MutationObserver(() => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(() => {
        looking = false;
        if (!shown()) return;
        observer.disconnect();
        resolve(performance.now() - window.pressedAt);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
`;

interface Waits {
  frame: number;
  content?: number;
}

/** Taps `target` and times the frame that first shows `frame`, and the one that shows `content`. */
async function tap(page: Page, target: Locator, frame: string | [selector: string, text: string], content?: string): Promise<Waits> {
  await target.waitFor();
  const tapped = (selector: string, text?: string) =>
    page.evaluate(([s, t]) => (window as unknown as { tapped(s: string, t?: string): Promise<number> }).tapped(s, t), [selector, text] as const);
  const [frameSelector, frameText] = typeof frame === 'string' ? [frame] : frame;
  // Armed before the tap: the selectors match only what the tap brings.
  const waits = Promise.all([tapped(frameSelector, frameText), content ? tapped(content) : undefined]);
  await target.click();
  const [frameMs, contentMs] = await Promise.race([waits, page.waitForTimeout(30_000).then(() => Promise.reject(new Error(`Nothing matched ${frame.toString()} or ${content} within 30 s of the tap`)))]);
  return { frame: frameMs, content: contentMs };
}

const tab = '[data-testid="tab-1"]';

/** One walk through the customer's taps in a fresh profile: the catalogue tab, its levels, a list, its filters, a card. */
async function walk(sites: BenchSites): Promise<Record<string, Waits>> {
  const { context, page } = await slowedPage(sites.browser);
  await page.addInitScript({ content: TAP_TIMER });
  const app = new AppPage(page);
  await app.open();
  await app.chooseCity('Москва');
  const waits: Record<string, Waits> = {};
  waits['tab first shown'] = await tap(page, app.tab('Каталог'), `${tab} h1, ${tab} [role="progressbar"]`, `${tab} [data-testid="category-row"]`);
  await app.categoryNames();
  waits['catalogue level'] = await tap(page, page.getByTestId('tab-1').getByTestId('category-row').filter({ hasText: PATH[0] }), [`${tab} h1, ${tab} h2`, PATH[0]]);
  await app.openCategory(PATH[1]);
  waits['product list'] = await tap(
    page,
    page.getByTestId('tab-1').getByTestId('category-row').filter({ visible: true, hasText: PATH[2] }),
    '[data-screen="CategoryProductsScreen"]',
    '[data-screen="CategoryProductsScreen"] [data-testid="extended-vertical-product-card"]',
  );
  waits['filter sheet'] = await tap(page, page.getByTestId('tab-1').getByRole('button', { name: 'Фильтры' }).filter({ visible: true }), '[role="dialog"]');
  await app.back();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const card = new ProductCardPage(page);
  waits['product card'] = await tap(page, app.productCards().first().locator('img').first(), '[data-screen="ProductScreen"], [data-testid="tab-1"] [role="progressbar"]', '[data-screen="ProductScreen"] [data-testid="product-pictures"]');
  await card.waitForProduct();
  await context.close();
  return waits;
}

/** Tap to the next screen's first frame and to its content from the stand-in, medians of fresh walks. */
export async function runTapBench(sites: BenchSites): Promise<void> {
  process.env.APP_ORIGIN = sites.app.origin;
  const walks: Record<string, Waits>[] = [];
  for (let run = 0; run < RUNS; run++) walks.push(await walk(sites));
  console.log(`tap to screen, ${CPU_SLOWDOWN}x CPU slow-down, medians of ${RUNS} walks (aims: first frame at most ${FRAME_AIM_MS} ms, content at most ${CONTENT_AIM_MS} ms):`);
  for (const name of Object.keys(walks[0])) {
    const frame = median(walks.map((w) => w[name].frame));
    const contents = walks.map((w) => w[name].content).filter((ms) => ms !== undefined);
    const content = contents.length > 0 ? `, content ${median(contents).toFixed(0)} ms` : '';
    console.log(`  ${name}: first frame ${frame.toFixed(0)} ms${content}`);
  }
}
