import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';

const ROWS = ['Акции', 'Хиты продаж', 'Новинки'];

void describe('home product rows', () => {
  const browser = suiteBrowser();

  void it('shows the banners and the three rows, opens the whole best-selling list and keeps a row whose reload fails', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    const home = new HomePage(page);
    await app.open();
    await app.chooseCity('Москва');
    for (const title of ROWS) await home.cardsOf(title).first().waitFor();
    await home.screen.getByTestId('home-banner-section').waitFor();
    await home.screen.getByTestId('home-carousel-slide').first().waitFor();
    assert.ok((await home.cardsOf('Хиты продаж').count()) <= 16);

    await home.seeAll('Хиты продаж');
    const list = app.visibleScreen('CategoryProductsScreen');
    await list.getByText('Хиты продаж').first().waitFor();
    await app.back();
    await list.waitFor({ state: 'detached' });
    const shownHits = await home.cardsOf('Хиты продаж').count();

    // Only the best-selling row's request fails after the reload; the stored row stays.
    await page.route(/\/catalog\/root\/products\?.*filter%5Bprm%5D%5Bcode%5D=hit/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }));
    const failed = page.waitForResponse((response) => response.url().includes('code%5D=hit') && response.status() === 500);
    await page.reload();
    await failed;
    await home.cardsOf('Новинки').first().waitFor();
    assert.equal(await home.cardsOf('Хиты продаж').count(), shownHits);
    await home.screen.getByTestId('home-carousel-slide').first().waitFor();
    await context.close();
  });
});
