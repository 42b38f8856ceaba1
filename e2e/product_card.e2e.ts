import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

void describe('product card', () => {
  const browser = suiteBrowser();

  void it('offers the damaged-pack copy where a store delivering to the pharmacies holds it', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    await app.open();
    await app.chooseCity('Москва');
    await app.selectTab('Каталог');
    await page.getByTestId('tab-1').getByRole('button', { name: 'Цены снижены' }).click();
    const cards = app.visibleScreen('DiscountProductsScreen').getByTestId('extended-vertical-product-card');
    await cards.first().locator('p').first().click();
    const card = new ProductCardPage(page);
    await card.waitForProduct();

    await card.chooseVariant('С уценкой');
    await card.screen.getByText('Причина уценки: Повреждённая упаковка').waitFor();
    await card.screen.getByRole('button', { name: 'Наличие в аптеках' }).waitFor();
    assert.equal(await card.screen.getByText('Нет в наличии').count(), 0);
    await context.close();
  });
});
