/*
 * Signs in as the demo customer, scrolls the return history to its end while recording which pages
 * the app asks for, then opens the first return and its photo gallery. The request listener fills
 * a shared array that both steers the scrolling and is compared at the end, so it has to be
 * attached before the history opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { ProfilePage } from './pages/profile_page';

void describe('return history', () => {
  const browser = suiteBrowser();

  void it('pages the demo customer’s 45 returns and shows one with its photos in the gallery', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const pages: string[] = [];
    // The exact path match leaves out requests to longer paths under the same prefix. A request
    // without a page parameter is recorded as an empty string and would fail the comparison below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/refund') pages.push(url.searchParams.get('page') ?? '');
    });
    const profile = new ProfilePage(page);
    await profile.signInAsDemoCustomer();
    await profile.menu.getByRole('button', { name: 'История возвратов' }).click();

    const history = profile.app.visibleScreen('ReturnOrderHistoryScreen');
    await history.getByText('На этой странице отображаются заявки на возврат').waitFor();
    await history.getByTestId('return-order').first().waitFor();
    const scroll = history.getByTestId('return-history-scroll');
    for (const expected of ['2', '3']) {
      // The scroll height is read anew on each turn, because the list grows as pages arrive and
      // the former end is then no longer the end.
      while (!pages.includes(expected)) {
        await scroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
        await page.waitForTimeout(100);
      }
    }
    // Two more scrolls to the end, each with a pause, give a needless fourth request the time to
    // show up. The comparison also fails on a page asked for twice or out of order.
    await scroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await page.waitForTimeout(300);
    await scroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await page.waitForTimeout(300);
    assert.deepEqual(pages, ['1', '2', '3']);

    await scroll.evaluate((view) => view.scrollTo(0, 0));
    const first = history.getByTestId('return-order').first();
    const number = (await first.getByText(/^№\d+$/).innerText()).slice(1);
    await first.getByRole('button', { name: 'Детали' }).click();

    const details = profile.app.visibleScreen('ReturnHistoryScreenDetailsScreen');
    // The number read from the card, without its №, must reappear in the heading. The backslashes
    // are doubled because the pattern is built from a template string.
    await details.getByRole('heading', { name: new RegExp(`^Возврат №${number} от \\d\\d\\.\\d\\d\\.\\d{4}$`) }).waitFor();
    const photos = details.getByTestId('return-images').getByRole('button', { name: 'Открыть фото' });
    await photos.first().waitFor();
    for (const picture of await details.getByTestId('return-images').locator('img').all()) {
      // An image that is already complete fires no further load event, so waiting for one would
      // hang. Complete is also true of a broken image, which is why the natural width is checked
      // afterwards.
      await picture.evaluate((img: HTMLImageElement) => (img.complete ? undefined : new Promise((done) => img.addEventListener('load', done, { once: true }))));
      assert.ok(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), 'every photo loads from the server');
    }
    await photos.last().click();
    const close = page.getByRole('button', { name: 'Закрыть' });
    await close.waitFor();
    await close.click();
    // Waiting for the button to leave the page shows that the gallery has closed before the
    // details screen is checked again.
    await close.waitFor({ state: 'detached' });
    await details.waitFor();
    await context.close();
  });
});
