import type { Locator, Page } from 'playwright-core';

/** Pulls the view down from near its top by touch, as a finger asks a list to refresh. */
export async function pullDown(page: Page, view: Locator, distance = 160): Promise<void> {
  const box = await view.boundingBox();
  if (!box) throw new Error('The view to pull is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let step = 1; step <= 8; step++) await touch('touchMove', (distance * step) / 8);
  await touch('touchEnd', distance);
  await session.detach();
}
