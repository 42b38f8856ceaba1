import type { FileChooser, Locator, Page } from 'playwright-core';
import { OrderHistoryPage } from './order_history_page';

/** A picture of one pixel: the stand-in takes a return's photos only as pictures. */
const PHOTO = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da6310c8b8fe1f00042a024f5433ba250000000049454e44ae426082',
  'hex',
);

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
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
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
