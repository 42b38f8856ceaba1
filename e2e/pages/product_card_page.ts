import type { Locator, Page } from 'playwright-core';

/** The product card on top of its tab, and the gallery it opens over the shell. */
export class ProductCardPage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.locator('[data-screen="ProductScreen"]').filter({ visible: true });
  }

  get gallery(): Locator {
    return this.page.getByTestId('full-screen-gallery');
  }

  /** Waits for the loaded product: its name under the pictures. */
  async waitForProduct(): Promise<void> {
    await this.screen.getByTestId('product-pictures').waitFor();
  }

  /** The picture the dots under the pictures mark. */
  async shownPicture(): Promise<number> {
    return Number(await this.screen.getByTestId('page-indicator').getAttribute('data-page'));
  }

  /** Drags the pictures from right to left, as a finger swipes to the next one. */
  async swipeToNextPicture(): Promise<void> {
    const box = await this.screen.getByTestId('product-pictures').boundingBox();
    if (!box) throw new Error('The pictures are not on screen');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width * 0.8, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Shows the offer of the variant the switch names: "Без уценки" or "С уценкой". */
  async chooseVariant(label: string): Promise<void> {
    await this.screen.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  }

  async openGallery(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Увеличить' }).click();
    await this.gallery.waitFor();
  }

  async closeGallery(): Promise<void> {
    await this.gallery.getByRole('button', { name: 'Закрыть' }).click();
    await this.gallery.waitFor({ state: 'detached' });
  }

  /** The count the basket counter of the card shows, once it shows one. */
  async addToBasket(): Promise<string> {
    await this.screen.getByRole('button', { name: 'Добавить в корзину' }).click();
    const count = this.screen.getByTestId('counter-count');
    await count.waitFor();
    return count.innerText();
  }

  /** How far each recommendation title starts from the card's left edge, in pixels. */
  async recommendationTitleInsets(): Promise<number[]> {
    const sections = this.screen.getByTestId('recommended-items');
    await sections.first().waitFor();
    const left = (await this.screen.boundingBox())?.x ?? 0;
    const titles = await sections.evaluateAll((views) => views.map((view) => view.querySelector('span')?.getBoundingClientRect().left ?? 0));
    return titles.map((x) => Math.round(x - left));
  }
}
