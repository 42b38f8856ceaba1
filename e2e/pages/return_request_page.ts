import type { FileChooser, Locator, Page } from 'playwright-core';
import { OrderHistoryPage } from './order_history_page';

/** A tiny JPEG's bytes: the stand-in keeps a return's photos as sent. */
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/** The return request of one order: the return screen, the refund form and its pharmacy choice. */
export class ReturnRequestPage {
  readonly history: OrderHistoryPage;

  constructor(readonly page: Page) {
    this.history = new OrderHistoryPage(page);
  }

  /** "Оформить возврат" from the order card's menu. */
  async openFrom(number: string): Promise<void> {
    await this.tapReturn(number);
    await this.screen.getByText('Выберите товары для возврата:').waitFor();
  }

  async tapReturn(number: string): Promise<void> {
    await this.history.scrollTo(number);
    const card = this.history.card(number);
    await card.getByRole('button', { name: 'Действия с заказом' }).click();
    await card.getByRole('menuitem').filter({ hasText: 'Оформить возврат' }).getByRole('button').click();
  }

  get screen(): Locator {
    return this.history.profile.app.visibleScreen('ReturnOrderScreen');
  }

  get form(): Locator {
    return this.history.profile.app.visibleScreen('RefundFormScreen');
  }

  get lines(): Locator {
    return this.screen.getByTestId('return-line');
  }

  get panel(): Locator {
    return this.screen.getByTestId('return-panel');
  }

  progress(text: string): Locator {
    return this.form.getByTestId('refund-progress').filter({ hasText: new RegExp(`^${text}$`) });
  }

  async reason(title: string): Promise<void> {
    await this.form.getByRole('button', { name: title }).click();
  }

  /** Through the photo sheet's gallery button, as a file set on the chooser it opens. */
  async addPhoto(name: string): Promise<void> {
    await this.form.getByRole('button', { name: 'Добавить фото' }).click();
    const chooser: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Выбрать из галереи' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PHOTO });
    await this.form.getByTestId('return-images').locator('img').first().waitFor();
  }

  get pharmacyAddress(): Locator {
    return this.form.getByTestId('return-pharmacy-address');
  }

  /** Opens the pharmacy choice and takes the first pharmacy of its list not chosen yet. */
  async choosePharmacy(): Promise<void> {
    await this.form.getByRole('button', { name: /^(Изменить аптеку|Выбрать)$/ }).click();
    const pharmacies = this.page.getByTestId('pharmacies-screen');
    await pharmacies.getByRole('button', { name: 'Выбрать', exact: true }).first().click();
    await pharmacies.waitFor({ state: 'detached' });
  }
}
