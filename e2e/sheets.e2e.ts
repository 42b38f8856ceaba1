import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

void describe('sort sheets', () => {
  const browser = suiteBrowser();

  void it('marks the current sort when a sort sheet opens, and closes on Escape and on the system back', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    await page.getByTestId('tab-1').getByRole('button', { name: 'Цены снижены' }).click();
    const screen = app.visibleScreen('DiscountProductsScreen');
    await screen.getByTestId('extended-vertical-product-card').first().waitFor();
    const sheet = page.getByRole('dialog');
    const checked = () => sheet.locator('[role="radio"][aria-checked="true"]').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label') ?? radio.closest('label')?.innerText.trim()));

    await screen.getByRole('button', { name: 'Сортировка' }).click();
    assert.deepEqual(await checked(), ['По популярности']);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Сортировка' }).click();
    await sheet.waitFor();
    await app.back();
    await sheet.waitFor({ state: 'detached' });
    // The back closed the sheet only: the list is still on top.
    await screen.getByTestId('extended-vertical-product-card').first().waitFor();

    await app.back();
    await app.openCategoryProducts(['Лекарства', 'Простуда и грипп', 'Жаропонижающие']);
    const list = app.visibleScreen('CategoryProductsScreen');
    await list.getByRole('button', { name: 'Сортировка' }).click();
    await sheet.getByRole('radio', { name: 'По возрастанию цены' }).click();
    await sheet.waitFor({ state: 'detached' });
    await list.getByRole('button', { name: 'По возрастанию цены' }).click();
    assert.deepEqual(await checked(), ['По возрастанию цены']);
    await context.close();
  });
});
