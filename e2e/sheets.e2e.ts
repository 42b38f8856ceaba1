/*
 * Opens the sort sheet over two product lists and checks which option is marked, how the sheet
 * closes and that a choice is remembered. One dialog locator and one reader of the marked options
 * serve both lists, as locators are resolved anew at each use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { suiteBrowser } from './browser';
import { AppPage, FEVER_REDUCERS } from './pages/app_page';

void describe('sort sheets', () => {
  const browser = suiteBrowser();

  void it('marks the current sort when a sort sheet opens, and closes on Escape and on the system back', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    await app.openInMoscow();
    const screen = await app.openDiscountedProducts();
    await screen.getByTestId('extended-vertical-product-card').first().waitFor();
    const sheet = page.getByRole('dialog');
    // A function, so that each call reads the marks as they are then. An option is named by its
    // aria-label or, lacking one, by the trimmed text of the label around it.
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

    // With the sheet already closed, this second back leaves the list itself, and the category
    // list can be opened next.
    await app.back();
    await app.openCategoryProducts(FEVER_REDUCERS);
    const list = app.visibleScreen('CategoryProductsScreen');
    await list.getByRole('button', { name: 'Сортировка' }).click();
    await sheet.getByRole('radio', { name: 'По возрастанию цены' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The button now bears the name of the chosen sort, so finding it by that name already shows
    // that the choice took effect.
    await list.getByRole('button', { name: 'По возрастанию цены' }).click();
    assert.deepEqual(await checked(), ['По возрастанию цены']);
    await app.close();
  });
});
