import type { Locator, Page, Response } from 'playwright-core';
import { AppPage } from './app_page';

/** The favourites tab: its pharmacies and products pages. */
export class FavoritesPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  async open(): Promise<void> {
    await this.app.selectTab('Избранное');
  }

  get screen(): Locator {
    return this.app.visibleScreen('FavoritesScreen');
  }

  /** Switches the inner tab: "Аптеки" or "Товары". */
  async showPage(title: 'Аптеки' | 'Товары'): Promise<void> {
    await this.screen.getByRole('tab', { name: title }).click();
    await this.screen.locator('[role="tab"][aria-selected="true"]', { hasText: title }).waitFor();
  }

  /** The drawn product cards, in list order. */
  productCards(): Locator {
    return this.screen.getByTestId('vertical-discounted-products').getByRole('link');
  }

  /** The product list's rows as drawn; the row after the last card holds the list loader. */
  listRow(index: number): Locator {
    return this.screen.getByTestId('vertical-discounted-products').locator(`[data-index="${index}"]`);
  }

  /** Scrolls the products page to its end, where it asks for the next page. */
  async scrollProductsToEnd(): Promise<void> {
    await this.screen.getByTestId('vertical-discounted-products').evaluate((list) => {
      const scroller = list.parentElement!;
      scroller.scrollTo(0, scroller.scrollHeight);
    });
  }

  /** The next answer to a request for favourite products by id, of those whose ids pass `asked`. */
  productsAnswer(asked: (ids: string[]) => boolean = () => true): Promise<Response> {
    return this.page.waitForResponse((answer) => {
      const url = new URL(answer.url());
      return url.pathname === '/api/v1/catalog/products' && url.searchParams.has('productIds') && asked(askedProductIds(answer));
    });
  }

  get emptyProducts(): Locator {
    return this.screen.getByText('Список избранных товаров пуст');
  }

  get emptyPharmacies(): Locator {
    return this.screen.getByText('Список любимых аптек пуст');
  }

  /** The favourite pharmacy cards of the pharmacies page. */
  pharmacyTiles(): Locator {
    return this.screen.getByTestId('favorite-pharmacy-tile');
  }

  /** A toast over everything, once it shows `text`. */
  toast(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}

/** The ids a request for products by id asked for. */
export function askedProductIds(answer: Response): string[] {
  return (new URL(answer.url()).searchParams.get('productIds') ?? '').split('|').filter((id) => id !== '');
}
