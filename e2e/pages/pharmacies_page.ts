import type { Locator, Page } from 'playwright-core';

/** The pharmacy choice: its switches, its list and its map, and the sheet of a map marker. */
export class PharmaciesPage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('pharmacies-screen');
  }

  /** From the basket tab's pharmacy button, shown while none is chosen. */
  async openFromBasket(): Promise<void> {
    await this.page.getByRole('button', { name: 'Выбрать аптеку' }).click();
    await this.screen.waitFor();
  }

  switchOf(label: string): Locator {
    return this.screen.getByRole('switch', { name: label });
  }

  async setSwitch(label: string, on: boolean): Promise<void> {
    const control = this.switchOf(label);
    if ((await control.getAttribute('aria-checked')) !== String(on)) await control.click();
    await this.screen.locator(`[role="switch"][aria-label="${label}"][aria-checked="${on}"]`).waitFor();
  }

  async search(text: string): Promise<void> {
    await this.screen.getByTestId('pharmacies-list-page').getByLabel('Адрес', { exact: true }).fill(text);
  }

  /** The list's card of the pharmacy with this external id. */
  card(externalId: number): Locator {
    return this.screen.getByTestId('pharmacies-list-page').getByTestId(`pharmacy-card-${externalId}`);
  }

  get nothingFound(): Locator {
    return this.screen.getByText('По указанному адресу аптек не найдено');
  }

  async showTab(title: 'На карте' | 'Списком'): Promise<void> {
    await this.screen.getByRole('tab', { name: title }).click();
  }

  markers(): Locator {
    return this.screen.getByTestId('pharmacies-map-page').locator('g[role="button"]');
  }

  get markerSheet(): Locator {
    return this.page.getByTestId('bottom-pharmacy-sheet');
  }
}
