// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { Category } from '../../../../models/category';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { layElementsOut } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import type { ProductScreenProps } from '../../../product';
import CategoryProductsScreen from './category_products_screen';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Replaced before each test, so favourites stored by one test cannot reach the next.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const fever = new Category({ id: 7, externalId: 1007, code: 'zharoponizhayushchie', name: 'Жаропонижающие' });
const colds = new Category({ id: 2, externalId: 1002, code: 'prostuda-i-gripp', name: 'Простуда и грипп' });

/**
 * Wraps data in the success envelope used by the scripted answers in these tests.
 */
const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * Builds consecutive products: page(11, 3, 2) gives ids 11, 12 and 13, external ids 1011 to 1013,
 * and a last page of 2.
 */
const page = (first: number, count: number, lastPage: number) =>
  ok({
    items: Array.from({ length: count }, (_, i) => ({ id: first + i, externalId: 1000 + first + i, name: `Товар ${first + i}`, isAvailable: true })),
    pagination: { currentPage: 1, perPage: 10, lastPage, total: 0 },
  });
/**
 * The name is repeated in the picture's address, which lets a test tell from an img src which
 * banner was drawn.
 */
const banner = (name: string) => ({ name, slot: 'banner_category_zharoponizhayushchie', fileMobile: `https://cdn.test/${name}.png`, relation: { type: 'sales', id: '' } });

/**
 * One function answers every request of a test, so it has to branch on the URL; banners, products
 * and analogues all arrive here.
 */
type Server = (request: RecordedRequest) => ScriptedAnswer;

/**
 * Renders the screen in a real navigator with scripted HTTP underneath, so the cubits, use cases
 * and parsing in between take part. The returned helpers read the recorded requests at the moment
 * they are called, so call them after the awaited screen change.
 */
function showList(server: Server, allowAnalogueBanner = true) {
  const { http, sent } = answeringHttp((request) => server(request));
  const locator = shellTestLocator(undefined, false, () => new RestClientV2(http, 'http://stand-in.test/api/v1/'));
  // What the product cards read beyond the shell.
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  // Kept outside the tree so a test can inspect the routes that a tap pushes.
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>
        <CategoryProductsScreen category={fever} parentCategory={colds} allowAnalogueBanner={allowAnalogueBanner} allowProfitableReplacement />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  // Lists the page parameter of each product request in sending order, which shows repeated or
  // surplus requests as well. The base address only serves to parse relative URLs.
  const productPages = () => sent.filter((request) => request.url.includes('/products?')).map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
  const asked = (path: string) => sent.filter((request) => request.url.includes(path)).map((request) => new URL(request.url, 'http://x').searchParams.get('productIds'));
  return { locator, tab, productPages, asked };
}

/**
 * Lets promise callbacks already queued run, together with the React updates they cause. Needed
 * before asserting that something did not happen, as there is no element to wait for.
 */
const settle = () => act(async () => undefined);

let restoreLayout: () => void;
// The test DOM computes no layout, so sizes have to be supplied for code that measures the scroll
// view and its rows.
beforeEach(() => {
  restoreLayout = layElementsOut(4000);
});
// Unmounts before the layout stub is taken away, so no mounted component measures elements without
// it.
afterEach(() => {
  cleanup();
  restoreLayout();
});

describe('CategoryProductsScreen', () => {
  it('lists the first page under the first banner, and appends the next page at the end of the list', async () => {
    // Two banners come back although one is drawn, and thirteen products are split into pages of
    // ten and three.
    const { productPages } = showList((request) => {
      if (request.url.includes('/banners?')) return ok({ items: [banner('first'), banner('second')] });
      return request.url.includes('page=2') ? page(11, 3, 2) : page(1, 10, 2);
    });
    // The tenth product proves the whole first page is in before the list is scrolled.
    await screen.findByText('Товар 10');
    const pictures = Array.from(screen.getByTestId('catalog-banner').querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures).toContain('https://cdn.test/first.png');
    expect(pictures).not.toContain('https://cdn.test/second.png');

    // The first scroll brings products 11 to 13, the last page.
    fireEvent.scroll(screen.getByTestId('category-products-scroll'));
    await screen.findByText('Товар 13');
    // Scrolling again after the last page must send nothing, so the recorded pages stay at 1 and 2
    // with no 3.
    fireEvent.scroll(screen.getByTestId('category-products-scroll'));
    await settle();
    expect(productPages()).toEqual(['1', '2']);
  });

  it('says there are no items, without a banner or its divider', async () => {
    // Both answers succeed but are empty: a successful page without products must give the empty
    // note and not the error view.
    showList((request) => (request.url.includes('/banners?') ? ok({ items: [] }) : page(1, 0, 0)));
    expect(await screen.findByText('Нет товаров')).toBeTruthy();
    expect(screen.queryByTestId('catalog-banner')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('shows the error view with its glow when the first page fails', async () => {
    // Only the product request fails; the banner request still succeeds, so the error view can
    // come from the list alone.
    showList((request) => (request.url.includes('/products?') ? { status: 500, body: '' } : ok({ items: [] })));
    expect(await screen.findByText('Технические работы')).toBeTruthy();
    expect(screen.getByTestId('tech-work-body').querySelector('[data-glow="true"]')).toBeTruthy();
    // With no rows listed yet, the error takes the place of the scroll view and its filter
    // buttons.
    expect(screen.queryByTestId('category-products-scroll')).toBeNull();
  });

  it('reports an opened product with the category, the subcategory, the card and the product id, in order', async () => {
    // A single product is listed, so the tap pushes exactly one route to look at.
    const { locator, tab } = showList((request) => (request.url.includes('/products?') ? page(1, 1, 1) : ok({ items: [] })));
    fireEvent.click(await screen.findByText('Товар 1'));
    // The product card runs this once it starts.
    const [card] = tab.routes.map((route) => route.view as ReactElement<ProductScreenProps>);
    // Calls the callback that the list handed to the pushed screen, with the product that screen
    // was given.
    await act(async () => card.props.onOpen?.(card.props.product));
    // Comparing entries instead of objects checks the order too, since string keys keep their
    // insertion order. Taking the last four leaves room for attributes placed before them.
    const opened = locator.get(LocalAnalyticsService).events.find((event) => event.name === 'Каталог товаров. Переход на детальную страницу.');
    expect(Object.entries(opened?.attributes ?? {}).slice(-4)).toEqual([
      ['Категория', 'Простуда и грипп'],
      ['Подкатегория', 'Жаропонижающие'],
      ['Карточка товара', 'Переход в карточку товара'],
      ['Товар ID', 1],
    ]);
  });

  // The last column is the productIds value expected per request: products 1 and 2 are sent in one
  // request as '1|2', and the empty array means no request at all.
  it.each([
    ['offers the dearest analogue of the listed products after the first row', true, ['1|2']],
    ['asks no offer where the list does not allow it', false, []],
  ])('%s', async (_, allowed, asked) => {
    const list = showList((request) => {
      // Product 90 answers the lookup of the dearest analogue, while 91 is an ordinary analogue of
      // product 1. Different names keep the two apart on screen.
      if (request.url.includes('/most-expensive?')) return ok({ id: 90, externalId: 1090, name: 'Дорогой аналог' });
      if (request.url.includes('/analogues/aggregate?')) return ok({ items: [{ id: 1, productRelations: [{ id: 91, externalId: 1091, name: 'Аналог' }] }] });
      return request.url.includes('/products?') ? page(1, 2, 1) : ok({ items: [] });
    }, allowed);
    await screen.findByText('Товар 2');
    // Awaited only in the allowed case, because findByText rejects when the text never appears.
    // The other case relies on settle() to give an unwanted request time to show up.
    if (allowed) await screen.findByText('Дорогой аналог');
    await settle();
    expect(list.asked('/most-expensive?')).toEqual(asked);
    expect(screen.queryByText('Дорогой аналог') === null).toBe(!allowed);
  });
});
