import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

void describe('sort and filters of a category list', () => {
  const browser = suiteBrowser();

  void it('reloads for a switch, keeps a wrong price range open, resets, and sorts by price', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    await app.openCategoryProducts(['Лекарства', 'Простуда и грипп', 'Жаропонижающие']);
    const list = page.getByTestId('tab-1');
    const dot = list.getByTestId('filters-marked');
    const sheet = page.getByRole('dialog');
    const productsRequest = (test: (url: URL) => boolean) =>
      page.waitForRequest((request) => {
        const url = new URL(request.url());
        return /\/catalog\/zharoponizhayushchie\/products$/.test(url.pathname) && test(url);
      });

    await list.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
    const discounted = productsRequest((url) => url.searchParams.get('filter[discounted]') === 'true');
    await sheet.getByRole('button', { name: 'Уценка' }).click();
    await discounted;
    await dot.waitFor();

    const [from, to] = [sheet.getByRole('textbox').nth(0), sheet.getByRole('textbox').nth(1)];
    await from.fill('500');
    await to.fill('100');
    await sheet.getByText('По цене').click();
    await sheet.getByRole('button', { name: 'Применить' }).click();
    await sheet.getByText('Неправильное значение').first().waitFor();
    assert.equal(await sheet.count(), 1);

    await sheet.getByRole('button', { name: 'Сбросить фильтр' }).click();
    await sheet.waitFor({ state: 'detached' });
    await dot.waitFor({ state: 'detached' });

    await list.getByRole('button', { name: 'Сортировка' }).filter({ visible: true }).click();
    const byPrice = productsRequest((url) => url.searchParams.getAll('sort').join('|').includes('price'));
    await sheet.getByRole('radio', { name: 'По возрастанию цены' }).click();
    await byPrice;
    await list.getByRole('button', { name: 'По возрастанию цены' }).filter({ visible: true }).waitFor();
    await context.close();
  });
});
