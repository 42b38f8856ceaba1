/*
 * Checks how links are turned into screens and what each kind of screen does to navigation. The
 * tests use real navigator states and a real navigation cubit without rendering anything: they
 * read the pushed React elements and compare their type and props. Separate tab and root
 * navigators make it visible where a page was put.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { ScreensEnum } from '../../core/navigation/screens_enum';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { BannerLink } from '../../models/banner_link';
import { CategoryProductsScreen } from '../../features/category_products';
import { FavoriteProductsScreen } from '../../features/favorite_products_screen';
import { OrderHistoryScreen } from '../../features/order_history';
import { ProductScreen } from '../../features/product';
import { SITE_COOKIES, WebviewScreenLoader } from '../../widgets/webview';
import { ScreenOpener } from './screen_opener';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Builds a fresh opener for each test, with no city chosen and both page stacks empty.
 */
function opener() {
  const tab = new NavigatorState();
  const root = new NavigatorState();
  const nav = new BottomNavBarCubit();
  nav.init();
  const made = new ScreenOpener({ navigator: tab, rootNavigator: root }, nav, new CityCubit(storage), () => 'https://site.example/');
  // Lists the views on a stack, the tab's unless another navigator is given. The cast lets tests
  // read `type` and `props` without rendering.
  const pushed = (navigator = tab) => navigator.routes.map((route) => route.view as ReactElement<Record<string, unknown>>);
  return { made, nav, tab, root, pushed };
}

/**
 * Only the id varies, because opening a product uses nothing else of the link.
 */
const link = (id: string) => new BannerLink({ type: 'product', id, link: '' });

describe('ScreenOpener.getByLink', () => {
  // The first two rows hold two keys each, and the later key in the table wins: `profile` then
  // `info` gives the profile editor. The second row also shows that case is ignored, and the last
  // that an unknown link leads home.
  it.each([
    ['mb://profile/info', ScreensEnum.profileEdit],
    ['APP://PROFILE/BONUS', ScreensEnum.bonuses],
    ['mb://orders', ScreensEnum.orderHistory],
    ['mb://favourites', ScreensEnum.favorites],
    ['mb://sales/today', ScreensEnum.actions],
    ['mb://catalog/vitaminy', ScreensEnum.catalogProducts],
    ['mb://nothing-known', ScreensEnum.home],
  ])('%s → %s', (text, screen) => {
    expect(ScreenOpener.getByLink(text)).toBe(screen);
  });
});

describe('ScreenOpener.catalogProductsCode', () => {
  // The code is the path part after `catalog`, whatever the case of that word and with or without
  // a closing slash. A link with no such part gives an empty string.
  it.each([
    ['https://site.example/moskva/catalog/vitaminy/', 'vitaminy'],
    ['https://site.example/moskva/Catalog/vitaminy', 'vitaminy'],
    ['https://site.example/moskva/catalog', ''],
    ['https://site.example/moskva/sales', ''],
  ])('%s → "%s"', (text, code) => {
    expect(ScreenOpener.catalogProductsCode(text)).toBe(code);
  });
});

describe('ScreenOpener.open', () => {
  it.each([ScreensEnum.cart, ScreensEnum.profile])('switches to tab %i', (screen) => {
    const { made, nav, pushed } = opener();
    made.open(screen);
    // The enum member doubles as the tab index, so the cubit's state can be compared with it
    // directly.
    expect(nav.state).toBe(screen);
    expect(pushed()).toEqual([]);
  });

  it.each([ScreensEnum.search, ScreensEnum.auth, ScreensEnum.registration, ScreensEnum.catalogProducts])('opens nothing for %i', (screen) => {
    const { made, nav, pushed } = opener();
    made.open(screen);
    // Both halves matter: the first tab is still selected and no page was pushed.
    expect([nav.state, pushed()]).toEqual([0, []]);
  });

  // The last two rows differ in type: `false` is a boolean and is obeyed, while the string `'no'`
  // is ignored and leaves the default `true`.
  it.each([
    [ScreensEnum.actions, {}, 'Акции', 'markers', true],
    [ScreensEnum.novelty, { allowProfitableReplacement: false }, 'Новинки', 'new', false],
    [ScreensEnum.hits, { allowProfitableReplacement: 'no' }, 'Хиты продаж', 'hit', true],
  ])('opens the marked products of the root for %i', (screen, metadata, name, mark, allowProfitableReplacement) => {
    const { made, pushed } = opener();
    const onInit = vi.fn();
    made.open(screen, { metadata, onInit });
    const [view] = pushed();
    expect(view.type).toBe(CategoryProductsScreen);
    expect(view.props).toMatchObject({ allowAnalogueBanner: true, allowProfitableReplacement, onInit });
    // The mark travels as the promotion code of a root category, so the three screens differ only
    // in name and mark.
    expect(view.props.category).toMatchObject({ id: 0, externalId: 0, code: 'root', name, promotionCode: mark });
  });

  it('opens a product only for a link with an id', () => {
    const { made, pushed } = opener();
    made.open(ScreensEnum.productDetails);
    // An empty id counts as no id, just like a missing link.
    made.open(ScreensEnum.productDetails, { link: link('') });
    expect(pushed()).toEqual([]);
    // The slash and the space must reach the product code unchanged, with no encoding.
    made.open(ScreensEnum.productDetails, { link: link('a/b 12') });
    expect(pushed()[0].type).toBe(ProductScreen);
    expect(pushed()[0].props.product).toMatchObject({ code: 'a/b 12' });
  });

  it('opens the favoured products with the caller named, "Неизвестно" when not given', () => {
    const { made, pushed } = opener();
    made.open(ScreensEnum.favoredProducts);
    made.open(ScreensEnum.favoredProducts, { metadata: { fromName: 'Главная' } });
    expect(pushed().map((view) => [view.type, view.props.fromName])).toEqual([
      [FavoriteProductsScreen, 'Неизвестно'],
      [FavoriteProductsScreen, 'Главная'],
    ]);
  });

  // The two stacks are read separately: the history has to be on the tab's, the vacancies on the
  // root's.
  it('opens the order history inside the tab and the city vacancies over the whole shell', () => {
    const { made, pushed, root } = opener();
    made.open(ScreensEnum.orderHistory);
    made.open(ScreensEnum.vacancies);
    expect(pushed()[0].type).toBe(OrderHistoryScreen);
    expect(pushed()[0].props.afterNewOrder).toBe(false);
    const [vacancies] = pushed(root);
    expect(vacancies.type).toBe(WebviewScreenLoader);
    // No city was chosen, so `moskva` in the address is the code the city cubit gives by default.
    expect(vacancies.props).toEqual({
      url: 'https://site.example/moskva/vacancies',
      title: '',
      cookies: SITE_COOKIES,
    });
  });

  it('opens the products of a category named in a link with its first letter in capitals', () => {
    const { made, pushed } = opener();
    made.openCatalogProducts('vitaminy', 'витамины');
    // Replacements are allowed here without any metadata, unlike the marked lists, where the
    // caller can turn them off.
    expect(pushed()[0].props).toMatchObject({ allowAnalogueBanner: true, allowProfitableReplacement: true });
    expect(pushed()[0].props.category).toMatchObject({ id: 0, code: 'vitaminy', name: 'Витамины' });
  });
});
