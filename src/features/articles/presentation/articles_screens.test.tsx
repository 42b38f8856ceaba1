// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../core/bloc/hydrated_storage';
import { LocatorScope } from '../../../core/locator/locator_scope';
import { NavigatorState } from '../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { FavoriteProductsCubit } from '../../../cubits/cache/favorite_products_cubit';
import { ArticlesAndCollectionsItemEntity } from '../../../models/articles_and_collections_item_entity';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { layElementsOut } from '../../../testing/layout_height';
import { shellTestLocator } from '../../../testing/shell_test_locator';
import { GetCollectionsCubit } from '../../collections';
import ArticlesAndCollectionsScreen, { type ArticlesAndCollectionsScreenProps } from './screens/articles_and_collections_screen';
import CollectionsCatalogScreen from './screens/collections_catalog_screen';

const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * `collections(16, 15, 0)` gives the ids 16 to 30. The paging block reports page 1 whichever page
 * was asked for, so a caller sets only `lastPage`.
 */
const collections = (first: number, count: number, lastPage: number) =>
  ok({
    items: Array.from({ length: count }, (_, i) => ({ id: first + i, code: `podborka-${first + i}`, name: `Подборка ${first + i}`, images: [] })),
    pagination: { currentPage: 1, perPage: 15, lastPage, total: 0 },
  });
/**
 * Same numbering as for the collections, with an external id 1000 above the id: `products(31, 2,
 * 2)` gives products 31 and 32 with external ids 1031 and 1032.
 */
const products = (first: number, count: number, lastPage: number) =>
  ok({
    items: Array.from({ length: count }, (_, i) => ({ id: first + i, externalId: 1000 + first + i, name: `Товар ${first + i}`, isAvailable: true })),
    pagination: { currentPage: 1, perPage: 30, lastPage, total: 0 },
  });

type Server = (request: RecordedRequest) => ScriptedAnswer;

/**
 * The view is built from the locator because some screens take their cubit as a prop. That cubit
 * has to come from the same locator whose REST client talks to the scripted server.
 */
function show(server: Server, view: (locator: ReturnType<typeof shellTestLocator>) => ReactElement) {
  const { http, sent } = answeringHttp((request) => server(request));
  const locator = shellTestLocator(undefined, false, () => new RestClientV2(http, 'http://stand-in.test/api/v1/'));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>{view(locator)}</NavigatorView>
    </LocatorScope.Provider>,
  );
  // Lists the page parameter of each request whose address contains the path, in the order sent. A
  // request without the parameter gives null, which differs from an explicit `'1'`.
  const pages = (path: string) => sent.filter((request) => request.url.includes(path)).map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
  return { tab, pages };
}

/**
 * `fields` is spread last, so a test overrides just what it is about. The preview text is HTML,
 * which lets a test check that the tags are rendered and not shown as text.
 */
const item = (type: string, fields: Partial<ArticlesAndCollectionsItemEntity> = {}) =>
  new ArticlesAndCollectionsItemEntity({ name: 'Зима', code: 'zima', previewText: '<p>Тёплое</p>', date: '', previewImage: 'preview.png', detailImage: '', sort: 0, type, ...fields });

/**
 * Lets pending promises and the renders they cause finish. It serves where nothing new is expected
 * on screen, so there is no text to wait for.
 */
const settle = () => act(async () => undefined);

let restoreLayout: () => void;
// Tall enough for a whole page of 30 product cards at their estimated height: nothing measures them here.
beforeEach(() => void (restoreLayout = layElementsOut(10_000)));
afterEach(() => {
  // Unmounting comes first, so the components never see the real layout return while they are
  // still mounted.
  cleanup();
  restoreLayout();
});

describe('CollectionsCatalogScreen', () => {
  // Every answer reports `lastPage` 0, yet the list has to go on: 15 items, then 30, then an empty
  // page 3. The empty page alone marks the end.
  it('lists the collections and appends the next 15 at the end, asking nothing after an empty page', async () => {
    const { pages } = show(
      (request) => (request.url.includes('page=2') ? collections(16, 15, 0) : request.url.includes('page=3') ? collections(31, 0, 0) : collections(1, 15, 0)),
      (locator) => <CollectionsCatalogScreen cubit={locator.get(GetCollectionsCubit)} />,
    );
    await screen.findByText('Подборка 15');
    fireEvent.scroll(screen.getByTestId('collections-scroll'));
    await screen.findByText('Подборка 30');
    fireEvent.scroll(screen.getByTestId('collections-scroll'));
    await settle();
    // The list has already met its empty page, so this scroll must stay silent. Otherwise a `'4'`
    // would join the pages below.
    fireEvent.scroll(screen.getByTestId('collections-scroll'));
    await settle();
    // The first request carries no page parameter, hence the null; only the further pages name
    // theirs.
    expect(pages('/catalog/collections')).toEqual([null, '2', '3']);
  });

  it('shows the maintenance body for a failed first page and loads again when pulled', async () => {
    // The scripted server reads this flag at each request, so flipping it changes the next answer
    // without rendering anew.
    let fail = true;
    show(
      () => (fail ? { status: 500, body: '' } : collections(1, 2, 1)),
      (locator) => <CollectionsCatalogScreen cubit={locator.get(GetCollectionsCubit)} />,
    );
    expect(await screen.findByText('Ведутся технические работы. Приносим извинения за неудобства')).toBeTruthy();
    // Has to be set before the gesture, since the pull itself sends the request that should now
    // succeed.
    fail = false;
    // The touches are fired on the element around the maintenance body and bubble up from there.
    // Moving from 0 to 200 and letting go is a pull long enough to reload.
    const pulled = screen.getByTestId('tech-work-body').parentElement as HTMLElement;
    fireEvent.touchStart(pulled, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pulled, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(pulled);
    expect(await screen.findByText('Подборка 2')).toBeTruthy();
  });

  it('opens a collection as a feed item of its own', async () => {
    const { tab } = show(() => collections(1, 1, 1), (locator) => <CollectionsCatalogScreen cubit={locator.get(GetCollectionsCubit)} />);
    fireEvent.click(await screen.findByText('Подборка 1'));
    // The pushed route holds a React element, so its props can be read without waiting for the
    // detail screen to render.
    const opened = tab.routes.at(-1)?.view as ReactElement<ArticlesAndCollectionsScreenProps>;
    // The server's items have no `type`; the value `collection` is added when the catalog item is
    // turned into a feed item.
    expect(opened.props.item).toMatchObject({ code: 'podborka-1', name: 'Подборка 1', type: 'collection' });
  });
});

describe('ArticlesAndCollectionsScreen', () => {
  // Page 1 brings products 1 to 30 and page 2 brings 31 and 32. Both requests must name the code
  // `zima`, so scrolling stays within the same collection.
  it('shows a collection with its text and products, and asks the next page of the same collection at the end', async () => {
    const { pages } = show(
      (request) => (request.url.includes('page=2') ? products(31, 2, 2) : products(1, 30, 2)),
      () => <ArticlesAndCollectionsScreen item={item('collection', { detailImage: 'pic.SVG ' })} />,
    );
    await screen.findByText('Товар 30');
    expect(await screen.findByText('Тёплое')).toBeTruthy();
    // The item's picture is `pic.SVG ` with capitals and a trailing space. It must still be taken
    // for an SVG, and its address must lose the space.
    expect(screen.getByTestId('article-banner-svg').getAttribute('src')).toBe('pic.SVG');
    fireEvent.scroll(screen.getByTestId('article-scroll'));
    await screen.findByText('Товар 32');
    expect(pages('/catalog/collections/zima/products')).toEqual(['1', '2']);
  });

  it("shows an article's text and its own picture, never running its scripts", async () => {
    // Two ways for markup to run code: an error handler on an image and a script element. Either
    // would set `window.__ran`, which the last check expects to be undefined.
    const text = '<p>Витамины круглый год</p><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>';
    // Only the article's own address is answered; any other request gets a 404.
    const { pages } = show(
      (request) => (request.url.includes('/news/zima') ? ok({ name: 'Зима', text, image: 'article.png' }) : { status: 404, body: '' }),
      () => <ArticlesAndCollectionsScreen item={item('article', { detailImage: 'detail.png' })} />,
    );
    await screen.findByText('Витамины круглый год');
    // Three pictures compete here: `preview.png` and `detail.png` from the feed item and
    // `article.png` from the loaded article. The loaded one has to appear in the banner.
    expect(screen.getByTestId('custom-banner').querySelector('img[src="article.png"]')).toBeTruthy();
    // An article has no products, so reaching the end of its text must not send a products
    // request.
    fireEvent.scroll(screen.getByTestId('article-scroll'));
    await settle();
    expect(pages('/products')).toEqual([]);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('shows the maintenance body under the banner for a failed article', async () => {
    // The server fails every request, so whatever the screen shows besides the message can come
    // only from the feed item it was given.
    show(() => ({ status: 500, body: '' }), () => <ArticlesAndCollectionsScreen item={item('article')} />);
    expect(await screen.findByText('Технические работы')).toBeTruthy();
  });
});
