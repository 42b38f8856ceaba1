/*
 * Opens the first discounted product in Moscow, switches its card to the damaged-pack variant and
 * checks that this offer can be had in pharmacies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ProductCardPage } from './pages/product_card_page';

void describe('product card', () => {
  const browser = suiteBrowser();

  void it('offers the damaged-pack copy where a store delivering to the pharmacies holds it', async () => {
    const app = await AppPage.launch(browser());
    await app.openInMoscow();
    const cards = (await app.openDiscountedProducts()).getByTestId('extended-vertical-product-card');
    await cards.first().locator('p').first().click();
    const card = new ProductCardPage(app.page);
    await card.waitForProduct();

    await card.chooseVariant('С уценкой');
    await card.screen.getByText('Причина уценки: Повреждённая упаковка').waitFor();
    await card.screen.getByRole('button', { name: 'Наличие в аптеках' }).waitFor();
    // Read without waiting, so it comes after the discount reason and the availability button,
    // which show that the variant's offer is drawn.
    assert.equal(await card.screen.getByText('Нет в наличии').count(), 0);
    await app.close();
  });
});
