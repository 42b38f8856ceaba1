import type { Locator, Page } from 'playwright-core';
import { AppPage } from './app_page';

/** A part of the app on a page, with the page's app object (which records its errors). */
abstract class AppPart {
  constructor(
    readonly page: Page,
    readonly app = new AppPage(page),
  ) {}
}

/** The favoured-products controls of the product cards, their sheet and dialogs. */
export class LovedProductControls extends AppPart {
  /** The add tile of a card of the category list on top. */
  addTile(card: Locator): Locator {
    return card.getByRole('button', { name: 'Добавить в Большие треликсы' });
  }

  /** The label a card shows once its category is chosen. */
  label(card: Locator): Locator {
    return card.getByTestId('is-loved-product-label');
  }

  get sheet(): Locator {
    return this.page.getByTestId('add-to-loved-product-sheet');
  }

  async confirm(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'Увеличить треликсы' }).click();
  }

  get success(): Locator {
    return this.page.getByTestId('success-added-to-loved-product');
  }

  dialog(text: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: text });
  }
}

/** The favoured-products programme screen. */
export class FavouredProductsPage extends AppPart {

  get screen(): Locator {
    return this.app.visibleScreen('FavoriteProductsScreen');
  }

  get counter(): Locator {
    return this.screen.getByTestId('favorites-selected-counter');
  }
}

/** The loyalty programme page and its question form. */
export class LoyaltyProgrammePage extends AppPart {

  get screen(): Locator {
    return this.app.visibleScreen('LoyalityProgrammScreen');
  }

  question(text: string): Locator {
    return this.screen.getByRole('button', { name: text });
  }

  get form(): Locator {
    return this.screen.getByTestId('feedback-form');
  }

  field(name: string): Locator {
    return this.form.getByRole('textbox', { name });
  }

  get consent(): Locator {
    return this.form.getByRole('checkbox', { name: 'Согласен на обработку персональных данных' });
  }

  get consentText(): Locator {
    return this.form.getByTestId('consent-text');
  }

  async send(): Promise<void> {
    await this.form.getByRole('button', { name: 'Отправить' }).click();
  }
}
