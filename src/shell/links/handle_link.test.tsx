/*
 * Checks where `HandleLink` sends a link, using real navigators and a real `ScreenOpener` around
 * faked answers and services. The `router` helper builds a fresh setup and turns what happened
 * into short strings such as "tab cart" or "push SearchScreen аспирин". A large table covers links
 * routed with default or chosen answers, and separate tests cover collections, the signed-in
 * cases, promotion analytics and launching outside the app. Nothing is rendered: the tests read
 * the pushed elements and their props.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../core/either';
import { ServerFailure, type Failure } from '../../core/errors/failures';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { ScreensEnum } from '../../core/navigation/screens_enum';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { ProductDetails } from '../../models/product_details';
import { FakeExternalLinks } from '../../platform/links/external_links';
import { ActionsScreen } from '../../features/actions';
import { CatalogScreen, type CategoryInfoEntity } from '../../features/catalog';
import { CategoryProductsScreen } from '../../features/category_products';
import { ArticlesAndCollectionsScreen } from '../../features/articles';
import { CatalogCollectionsItemEntity } from '../../features/collections';
import { ProductsByIdsScreen } from '../../features/product';
import { ScreenOpener } from '../screen_opener';
import { SearchScreen } from '../../features/search';
import { HandleLink, type LinkedPromotion } from './handle_link';

/**
 * The default answer for category and collection lookups, so a test that needs a found one must
 * say so.
 */
const failed = left<Failure>(new ServerFailure('down', 500));
/**
 * Builds a successful lookup. The router looks only at whether a parent is present, so
 * `withParent` is what picks between the two category screens.
 */
const category = (name: string, withParent: boolean): Either<Failure, CategoryInfoEntity> => {
  const parent: CategoryInfoEntity = { id: 1, code: 'lekarstva', name: 'Лекарства', externalId: 1, parentExternalId: 0, parent: undefined };
  return right({ id: 7, code: 'vitaminy', name, externalId: 7, parentExternalId: 1, parent: withParent ? parent : undefined });
};
/**
 * The one promotion offered by default; its id "p-1" is the one the links below name, and "p-2"
 * stands for one not on the list.
 */
const promotion: LinkedPromotion = { name: 'Скидки недели', externalId: 'p-1', productIds: [11, 12] };

/**
 * Turns a pushed element's component into text that can be compared; a component not listed here
 * shows up as "other".
 */
const names = new Map<unknown, string>([
  [CatalogScreen, 'CatalogScreen'],
  [CategoryProductsScreen, 'CategoryProductsScreen'],
  [SearchScreen, 'SearchScreen'],
  [ActionsScreen, 'ActionsScreen'],
  [ArticlesAndCollectionsScreen, 'ArticlesAndCollectionsScreen'],
  [ProductsByIdsScreen, 'ProductsByIdsScreen'],
]);

/**
 * What a test may change; a field left out takes the default in `router`: a guest, failed lookups,
 * one promotion, and links that can be launched.
 */
interface Setting {
  signedIn?: boolean;
  categoryAnswer?: Either<Failure, CategoryInfoEntity>;
  collectionAnswer?: Either<Failure, CatalogCollectionsItemEntity>;
  promotionsAnswer?: Either<Failure, readonly LinkedPromotion[]>;
  openable?: (url: string) => boolean;
}

function router({ signedIn = false, categoryAnswer = failed, collectionAnswer = failed, promotionsAnswer = right([promotion]), openable = () => true }: Setting = {}) {
  // Tab switches, lookups, product links and the notice are written to this one list, so their
  // order among themselves is kept.
  const events: string[] = [];
  const tab = new NavigatorState();
  // Kept apart from the current tab's navigator, so a test can tell a category pushed on the
  // catalogue from a screen pushed where the link was opened.
  const catalogTab = new NavigatorState();
  const root = new NavigatorState();
  const navBar = new BottomNavBarCubit();
  // Replaces the real jump with a record of the tab's name, which the enum's reverse mapping gives
  // from its number.
  vi.spyOn(navBar, 'jumpToPage').mockImplementation((screen) => void events.push(`tab ${ScreensEnum[screen]}`));
  const links = new FakeExternalLinks(openable);
  const metrica = { reportEventWithMap: vi.fn(async () => undefined) };
  const handleLink = new HandleLink({
    isAuthorized: () => signedIn,
    links,
    screens: (context) => new ScreenOpener(context, navBar, new CityCubit(new MemoryHydratedStorage()), () => 'https://site.example/'),
    // Only the catalogue has a context of its own here; asking for another tab gives undefined.
    tabContext: (index) => (index === ScreensEnum.catalog ? { navigator: catalogTab, rootNavigator: root } : undefined),
    // The comma expression records the call and then returns the answer, so the event shows which
    // code was asked for.
    categoryInfo: async (code) => (events.push(`category ${code}`), categoryAnswer),
    collectionByCode: async (code) => (events.push(`collection ${code}`), collectionAnswer),
    promotions: async () => promotionsAnswer,
    metrica,
    onProductLink: async (uri) => void events.push(`product ${uri.pathname}`),
    noPersonaItemSnack: () => void events.push('no longer offered'),
  });
  const context = { navigator: tab, rootNavigator: root };
  const pushed = (navigator: NavigatorState) => navigator.routes.map((route) => route.view as ReactElement<Record<string, unknown>>);
  const describePush = (view: ReactElement<Record<string, unknown>>) => {
    const props = view.props as { category?: { name: string }; initialQuery?: string; item?: { code: string }; title?: string };
    // Takes the first detail present, in this order: category name, search query, item code,
    // title. With none of them the text is just "push ActionsScreen", the trailing space trimmed.
    const detail = props.category?.name ?? props.initialQuery ?? props.item?.code ?? props.title ?? '';
    return `push ${names.get(view.type) ?? 'other'} ${detail}`.trim();
  };
  const route = async (url: string, openExternally = false) => {
    await handleLink.handleLink(url, context, openExternally);
    // The router does not await its pushes, so one more microtask turn passes before the
    // navigators are read.
    await Promise.resolve();
    // The result is grouped: events first, then pushes on the current tab, then pushes on the
    // catalogue. The order between an event and a push therefore can't be read from it.
    return [...events, ...pushed(tab).map(describePush), ...pushed(catalogTab).map((view) => `catalog ${describePush(view)}`)];
  };
  return { route, links, metrica, tab };
}

describe('HandleLink.handleLink', () => {
  // Each row holds the link, the expected strings and an optional setting. "/catalog?q=x" expects
  // nothing because the query takes it past the catalogue branch and no later page matches, while
  // "/catalog/root/?q=аспирин" reaches the search screen. A category named with two spaces counts
  // as unnamed, so the tab switches but nothing is pushed.
  it.each<[string, string[], Setting?]>([
    ['', ['tab home']],
    ['/', ['tab home']],
    ['https://site.example/', ['tab home']],
    ['/catalog/root/?q=аспирин', ['push SearchScreen аспирин']],
    ['/catalog/root/?q=%D0%B0%D1%81%D0%BF%D0%B8%D1%80%D0%B8%D0%BD', ['push SearchScreen аспирин']],
    ['/catalog/root/', ['category root', 'tab catalog']],
    ['/catalog/vitaminy/', ['category vitaminy', 'tab catalog', 'catalog push CatalogScreen Витамины'], { categoryAnswer: category('Витамины', true) }],
    ['/catalog/vitaminy', ['category vitaminy', 'tab catalog', 'catalog push CategoryProductsScreen Витамины'], { categoryAnswer: category('Витамины', false) }],
    ['/catalog/vitaminy', ['category vitaminy', 'tab catalog'], { categoryAnswer: category('  ', false) }],
    ['/catalog', ['tab catalog']],
    ['/moskva/catalog/', ['tab catalog']],
    ['/catalog?q=x', []],
    ['/favored/list', ['tab favorites']],
    ['/products/12', ['tab catalog']],
    ['/product/12345', ['product /product/12345']],
    ['https://site.example/moskva/product/12345?utm=push', ['product /moskva/product/12345']],
    ['/promotions?externalId=%20', ['push ActionsScreen']],
    ['/promotions', ['push ActionsScreen']],
    ['/promotions?externalId=p-1', ['tab profile']],
    ['/collections', []],
    ['/collections/leto', ['collection leto'], { collectionAnswer: failed }],
    ['/cart', ['tab cart']],
    ['/sales', ['push CategoryProductsScreen Акции']],
    ['/news/1', ['push CategoryProductsScreen Новинки']],
    ['/hits', ['push CategoryProductsScreen Хиты продаж']],
    ['/profile/info', ['tab profile']],
    ['/profile/orders', ['tab profile']],
    ['/unknown/page', []],
    ['http://[broken', []],
    ['javascript:alert(1)', []],
  ])('routes "%s" to %j', async (url, expected, setting) => {
    // A new router for each row, so no events or routes carry over.
    expect(await router(setting).route(url)).toEqual(expected);
  });

  it('opens a collection found by its code', async () => {
    const collection = new CatalogCollectionsItemEntity({ id: 3, code: 'leto', name: 'Лето', description: '', productsCount: 4, createdAt: '', images: [] });
    // The lookup is recorded before the push, and "leto" at the end is the code of the converted
    // item.
    expect(await router({ collectionAnswer: right(collection) }).route('/collections/leto')).toEqual(['collection leto', 'push ArticlesAndCollectionsScreen leto']);
  });

  it('opens the profile settings for a signed-in customer', async () => {
    const { route, tab } = router({ signedIn: true });
    await route('/profile/info');
    // One route on the current tab is the sign of the settings screen; a guest gets the profile
    // tab instead, as the table shows.
    expect(tab.routes).toHaveLength(1);
  });

  // Two ways to the same notice: "p-2" is missing from a list that loaded, and "p-1" is on offer
  // but the list request failed.
  it.each<[string, Either<Failure, readonly LinkedPromotion[]>]>([
    ['p-2', right([promotion])],
    ['p-1', failed],
  ])('tells a signed-in customer that the promotion %s is no longer offered', async (id, promotionsAnswer) => {
    expect(await router({ signedIn: true, promotionsAnswer }).route(`/promotions?externalId=${id}`)).toEqual(['no longer offered']);
  });

  it("opens a found promotion's products and reports its three events", async () => {
    const { route, tab, metrica } = router({ signedIn: true });
    expect(await route('/promotions?externalId=p-1')).toEqual(['push ProductsByIdsScreen Скидки недели']);
    // The props are typed by hand so the test can call the screen's callbacks itself.
    const props = (tab.routes[0].view as ReactElement<{ externalIds: number[]; onOpened(): void; onProductOpened(p: ProductDetails): void; onProductAdded(p: ProductDetails): void }>).props;
    expect(props.externalIds).toEqual([11, 12]);
    // Different values for the two ids, 5 and 55, so swapping them in the report would fail the
    // test.
    const product = new ProductDetails({ ...ProductDetails.empty, id: 5, externalId: 55 });
    props.onOpened();
    props.onProductOpened(product);
    props.onProductAdded(product);
    const selection = { 'Имя подборки': 'Скидки недели', 'externalId подборки': 'p-1' };
    const ofProduct = { 'id товара': 5, 'externalId товара': 55, ...selection };
    // Compares the whole list of calls, so a missing, extra or reordered event fails. The product
    // events carry the product's ids as well as the selection's.
    expect(metrica.reportEventWithMap.mock.calls).toEqual([
      ['Акции ЛК. Открытие страницы подборки.', { attributes: selection }],
      ['Акции ЛК. Открытие детальной страницы продукта.', { attributes: ofProduct }],
      ['Акции ЛК. Добавление в корзину.', { attributes: ofProduct }],
    ]);
  });

  it('launches a web link outside when asked to and able, and routes nothing', async () => {
    const { route, links } = router();
    // An empty result shows that a launched link stops there; otherwise "/cart" would have
    // switched to the cart tab.
    expect(await route('https://site.example/cart', true)).toEqual([]);
    expect(links.opened).toEqual(['https://site.example/cart']);
  });

  // The first case is a web link the platform refuses, the second a scheme that isn't tried
  // outside even though `openable` would allow it.
  it.each([
    ['a web link that cannot be launched', 'https://site.example/cart', () => false],
    ['a link of another scheme', 'intent://site.example/cart', () => true],
  ])('routes inside %s', async (_name, url, openable) => {
    const { route, links } = router({ openable });
    expect(await route(url, true)).toEqual(['tab cart']);
    expect(links.opened).toEqual([]);
  });
});
