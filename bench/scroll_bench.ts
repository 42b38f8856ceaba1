/*
 * Measures how smoothly a product list scrolls, next to a plain list as the yardstick. Both go
 * through the same steps: open a slowed page, bring up the list, inject the scroller, scroll,
 * close the context. They run one after the other, so they don't compete for the processor.
 */
import type { Page } from 'playwright-core';
import { AppPage } from '../e2e/pages/app_page';
import { CPU_SLOWDOWN, slowedPage, type BenchSites } from './browser_bench';

const SCROLL_MS = 5000;
/**
 * With `SCROLL_MS` this covers 5000 px; a shorter list would stand still at its end for the rest
 * of the run.
 */
const PX_PER_MS = 1;
/**
 * A frame counts as late above this plus 1 ms, about 17.7 ms, so small timer jitter is ignored.
 */
const FRAME_MS = 1000 / 60;

/**
 * `overFrame` includes the frames counted in `over50`.
 */
interface Smoothness {
  frames: number;
  overFrame: number;
  over50: number;
  longTasks: number;
}

/**
 * Scrolls the element at a steady speed, one step a frame, and counts the frames that came late and the
 * long tasks. A text: the test runner's compiler adds helpers to functions that the page does not have.
 */
const SCROLLER = `
  window.scrollSteadily = (selector, duration, speed, frame) => new Promise((resolve) => {
    const view = [...document.querySelectorAll(selector)].find((node) => node.getClientRects().length > 0);
    let longTasks = 0;
    const observer = new PerformanceObserver((list) => { longTasks += list.getEntries().length; });
    observer.observe({ type: 'longtask' });
    const gaps = [];
    let start = 0;
    let last = 0;
    const step = (now) => {
      gaps.push(now - last);
      last = now;
      view.scrollTop = (now - start) * speed;
      if (now - start < duration) return requestAnimationFrame(step);
      observer.disconnect();
      resolve({ frames: gaps.length, overFrame: gaps.filter((gap) => gap > frame + 1).length, over50: gaps.filter((gap) => gap > 50).length, longTasks });
    };
    requestAnimationFrame((now) => {
      start = now;
      last = now;
      requestAnimationFrame(step);
    });
  });
`;

async function scrollSteadily(page: Page, selector: string): Promise<Smoothness> {
  // Defines the function on the page's `window`, so it must follow the navigation: loading another
  // document would drop it.
  await page.evaluate(SCROLLER);
  // `evaluate` passes a single argument, hence the tuple, and waits for the page's promise, which
  // resolves when the scroll ends.
  return page.evaluate(
    ([selector, duration, speed, frame]) =>
      (window as unknown as { scrollSteadily(...args: unknown[]): Promise<Smoothness> }).scrollSteadily(selector, duration, speed, frame),
    [selector, SCROLL_MS, PX_PER_MS, FRAME_MS] as const,
  );
}

/**
 * 15 late frames of 300 print as 5.0 %.
 */
const line = (name: string, s: Smoothness) =>
  `  ${name}: ${((100 * s.overFrame) / s.frames).toFixed(1)} % of ${s.frames} frames over 16.7 ms, ${s.over50} over 50 ms, ${s.longTasks} long tasks`;

/** A product list and the blank page's plain list, each scrolled for five seconds at 1,000 px/s. */
export async function runScrollBench(sites: BenchSites): Promise<void> {
  // `AppPage` is given only the page, so the origin goes into the environment before anything is
  // opened.
  process.env.APP_ORIGIN = sites.app.origin;
  const blank = await slowedPage(sites.browser);
  await blank.page.goto(sites.blank.origin);
  // The plain list is not in the document until this tap.
  await blank.page.click('#next');
  await blank.page.waitForSelector('#screen');
  const baseline = await scrollSteadily(blank.page, '#screen');
  await blank.context.close();

  const { context, page } = await slowedPage(sites.browser);
  const app = new AppPage(page);
  await app.open();
  await app.chooseCity('Москва');
  await app.selectTab('Каталог');
  await app.openCategoryProducts(['Лекарства', 'Простуда и грипп', 'Жаропонижающие']);
  // Scrolling starts once a card is there, so the wait for the first products is not measured.
  await app.productCards().first().waitFor();
  const list = await scrollSteadily(page, '[data-testid="category-products-scroll"]');
  await context.close();
  console.log(`scroll, ${CPU_SLOWDOWN}x CPU slow-down, ${SCROLL_MS / 1000} s at ${PX_PER_MS * 1000} px/s (aim: at most 5 % over 16.7 ms, none over 50 ms):`);
  console.log(line('blank page, plain list', baseline));
  console.log(line('product list', list));
}
