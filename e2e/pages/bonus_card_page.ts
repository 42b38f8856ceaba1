import type { Locator, Page } from 'playwright-core';
import { AppPage } from './app_page';

/** The bonus card screen: the card that turns over to its barcode, and the balances. */
export class BonusCardPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  get screen(): Locator {
    return this.app.visibleScreen('BonusCardScreen');
  }

  /** The card, whichever face it shows; a tap turns it over. */
  get card(): Locator {
    return this.screen.getByRole('button', { name: /штрих-код|лицевую сторону|barcode|front of the card/ });
  }

  get front(): Locator {
    return this.screen.getByTestId('bonus-card-front');
  }

  get back(): Locator {
    return this.screen.getByTestId('bonus-card-back');
  }

  /** The digits printed under the bars. */
  get barcodeDigits(): Locator {
    return this.back.getByTestId('barcode-digits');
  }

  async turnOver(): Promise<void> {
    await this.card.click();
  }
}
