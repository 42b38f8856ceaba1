/*
 * Checks the filter and sort sheet of one category list, both by what the page shows and by the
 * requests it sends. The first test goes through a switch, an inverted price range, a reset and a
 * sort; the second takes its range from the server's first answer, so it does not depend on fixed
 * prices. Each test opens its own browser context, so no filter carries over. Waits for requests
 * and answers are created before the click that causes them, because a wait started later could
 * miss a quick exchange.
 */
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
    // The path must end in the category's products address, while the query is left to the
    // caller's test. That way a request for the same list with other filters does not satisfy the
    // wait.
    const productsRequest = (test: (url: URL) => boolean) =>
      page.waitForRequest((request) => {
        const url = new URL(request.url());
        return /\/catalog\/zharoponizhayushchie\/products$/.test(url.pathname) && test(url);
      });
    // The sheet refills its price fields at each answer, so a range typed before the answer comes is wiped.
    const productsAnswer = (test: (url: URL) => boolean) =>
      page.waitForResponse((response) => {
        const url = new URL(response.url());
        return /\/catalog\/zharoponizhayushchie\/products$/.test(url.pathname) && test(url);
      });

    await list.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
    const discounted = productsAnswer((url) => url.searchParams.get('filter[discounted]') === 'true');
    await sheet.getByRole('button', { name: 'Уценка' }).click();
    await discounted;
    await dot.waitFor();

    // The two price fields are taken by position: the first is the lower bound, the second the
    // upper.
    const [from, to] = [sheet.getByRole('textbox').nth(0), sheet.getByRole('textbox').nth(1)];
    // 500 to 100 is upside down on purpose: the lower bound exceeds the upper one.
    await from.fill('500');
    await to.fill('100');
    // Filling leaves the focus in the field; clicking this text moves it out, so the field is
    // finished before the button is pressed.
    await sheet.getByText('По цене').click();
    await sheet.getByRole('button', { name: 'Применить' }).click();
    await sheet.getByText('Неправильное значение').first().waitFor();
    // The sheet must still be there after the refusal, since the reset below is pressed in it.
    assert.equal(await sheet.count(), 1);

    await sheet.getByRole('button', { name: 'Сбросить фильтр' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The mark on the filter button goes away with the reset, although the discount switch had
    // been applied before the wrong range.
    await dot.waitFor({ state: 'detached' });

    await list.getByRole('button', { name: 'Сортировка' }).filter({ visible: true }).click();
    // Joining all sort values accepts a single parameter as well as repeated ones: price and name
    // become "price|name", which still contains price.
    const byPrice = productsRequest((url) => url.searchParams.getAll('sort').join('|').includes('price'));
    await sheet.getByRole('radio', { name: 'По возрастанию цены' }).click();
    await byPrice;
    await list.getByRole('button', { name: 'По возрастанию цены' }).filter({ visible: true }).waitFor();
    await context.close();
  });

  void it('answers a price range with the products in it, and shows the applied range when the filter is opened again', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    // The wait is set before the category opens, because the first page of products is requested
    // on the way in.
    const firstPage = page.waitForResponse((response) => response.url().includes('/catalog/zharoponizhayushchie/products?'));
    await app.openCategoryProducts(['Лекарства', 'Простуда и грипп', 'Жаропонижающие']);
    const { data } = (await (await firstPage).json()) as { data: { items: { price: { price: number } }[]; searchFilters: { code: string; name: string }[] } };
    const range = data.searchFilters.find((group) => group.code === 'price');
    assert.ok(range, 'the list offers a price range');
    // A whole-rouble range around the cheapest product of the first page, within the category's prices.
    const cheapest = Math.min(...data.items.map((item) => item.price.price));
    // Prices arrive in hundredths of a rouble, the fields take whole roubles. A cheapest price of
    // 12345 gives 123 and 124 + 50 = 174, that is 12300 to 17400, so at least that product lies
    // inside. Rounding down and up keeps it there for uneven prices.
    const [from, to] = [Math.floor(cheapest / 100), Math.ceil(cheapest / 100) + 50];

    const list = page.getByTestId('tab-1');
    const sheet = page.getByRole('dialog');
    await list.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
    // It fits a phone: the title at the sheet's top, the two buttons in reach without scrolling.
    const sheetTop = (await sheet.boundingBox())?.y ?? 0;
    assert.ok(((await sheet.getByText('Фильтр', { exact: true }).boundingBox())?.y ?? 0) - sheetTop < 30);
    for (const button of ['Применить', 'Сбросить фильтр']) {
      // The button's lower edge, its top plus its height, may not pass the bottom of the viewport.
      // An element without a box fails the check as well.
      const box = await sheet.getByRole('button', { name: button }).boundingBox();
      assert.ok(box && box.y + box.height <= (page.viewportSize()?.height ?? 0), `${button} is on screen`);
    }
    // Waiting for the upper bound skips an answer to a request that carries only the lower one.
    const ranged = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/catalog/zharoponizhayushchie/products') && (url.searchParams.get('filter[attr]') ?? '').includes('range_to');
    });
    await sheet.getByRole('textbox', { name: `${range.name}: от` }).fill(String(from));
    await sheet.getByRole('textbox', { name: `${range.name}: до` }).fill(String(to));
    await sheet.getByText('По цене').click();
    const answer = await ranged;
    // The parameter is compared after URL decoding. With 123 and 174 it reads
    // range_from_price_min123|range_to_price_min174, so the bounds travel in roubles although the
    // prices come back in hundredths.
    assert.equal(new URL(answer.url()).searchParams.get('filter[attr]'), `range_from_price_min${from}|range_to_price_min${to}`);
    const prices = ((await answer.json()) as { data: { items: { price: { price: number } }[] } }).data.items.map((item) => item.price.price);
    // The length is checked too, because every() is true for an empty list and a filter that finds
    // nothing would pass.
    assert.ok(prices.length > 0 && prices.every((price) => price >= from * 100 && price <= to * 100), `${prices.join(', ')} within ${from}–${to}`);

    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await sheet.waitFor({ state: 'detached' });
    await app.productCards().first().waitFor();
    // The first card is awaited before this count, which does not wait and could otherwise read 0
    // while the list is still loading.
    assert.equal(await list.getByText('Нет товаров').count(), 0);
    await list.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
    // The reopened sheet has to show the bounds as typed, in roubles.
    assert.equal(await sheet.getByRole('textbox', { name: `${range.name}: от` }).inputValue(), String(from));
    assert.equal(await sheet.getByRole('textbox', { name: `${range.name}: до` }).inputValue(), String(to));
    await context.close();
  });
});
