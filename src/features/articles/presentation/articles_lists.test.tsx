// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../core/bloc/hydrated_storage';
import { LocatorScope } from '../../../core/locator/locator_scope';
import { NavigatorState } from '../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { CacheArticlesAndCollectionsCubit } from '../../../cubits/cache/cache_articles_and_collections_cubit';
import { FavoriteProductsCubit } from '../../../cubits/cache/favorite_products_cubit';
import { ArticlesAndCollectionsItemEntity } from '../../../models/articles_and_collections_item_entity';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { layElementsOut } from '../../../testing/layout_height';
import { shellTestLocator } from '../../../testing/shell_test_locator';
import ArticlesAndCollecionsScreen from './screens/articles_and_collecions_screen';
import { ArticlesAndCollections } from './widgets/articles_and_collections';

/**
 * Success envelope with the payload under `data`. The default server of `show` answers with an
 * empty payload, which is enough for tests that never look at a response.
 */
const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * `named('Статья', 1, 16)` gives codes `Статья-1` to `Статья-16` and names `Статья 1` to `Статья
 * 16`. Only the name has a space, so a search for the visible text cannot match a code.
 */
const named = (prefix: string, first: number, count: number) => Array.from({ length: count }, (_, i) => ({ code: `${prefix}-${first + i}`, name: `${prefix} ${first + i}` }));

/**
 * Renders a view over a real locator and REST client, with only the HTTP transport scripted. The
 * returned `asked` reads the request log when it is called, so it also counts requests made after
 * rendering.
 */
function show(view: ReactElement, server: (request: RecordedRequest) => ScriptedAnswer = () => ok({})) {
  const { http, sent } = answeringHttp(server);
  const locator = shellTestLocator(undefined, false, () => new RestClientV2(http, 'http://stand-in.test/api/v1/'));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>{view}</NavigatorView>
    </LocatorScope.Provider>,
  );
  const asked = () => sent.map((request) => new URL(request.url, 'http://x')).map((url) => `${url.pathname.replace('/api/v1/', '')} ${url.searchParams.get('page') ?? ''}`.trim());
  return { tab, locator, asked };
}

const item = (code: string, date: string, type = 'article') =>
  new ArticlesAndCollectionsItemEntity({ name: code, code, previewText: '', date, previewImage: '', detailImage: '', sort: 0, type });

let restoreLayout: () => void;
// `void` keeps the hook from returning the restore function, which Vitest would otherwise run as a
// teardown of its own besides the `afterEach` below.
beforeEach(() => void (restoreLayout = layElementsOut(4000)));
afterEach(() => {
  // The tree is unmounted while the fake layout is still in place, and only then is the layout put
  // back.
  cleanup();
  restoreLayout();
});

describe('ArticlesAndCollections', () => {
  it('shows nothing, not even its header, while no item is stored', () => {
    show(<ArticlesAndCollections margin={20} />);
    expect(screen.queryByText('Статьи и подборки')).toBeNull();
  });

  // An empty date and the unparsable `вчера` both count as undated. From u1, jan, u2, mar the
  // dated cards come first as mar, jan, followed by u1, u2 in stored order.
  it('shows the stored items newest first, undated ones after in stored order, leaving the stored list as it was', () => {
    const stored = [item('u1', ''), item('jan', '2023-01-05T10:00:00'), item('u2', 'вчера', 'collection'), item('mar', '2023-03-01T10:00:00', 'collection')];
    const { locator } = show(<ArticlesAndCollections margin={20} />);
    const cache = locator.get(CacheArticlesAndCollectionsCubit);
    // The widget is already mounted and empty here, so the change goes through `act` to have the
    // cards rendered before they are read.
    act(() => cache.setItems(stored));
    const cards = screen.getAllByTestId('article-card').map((card) => card.textContent);
    expect(cards).toEqual(['подборкиmar01.03.2023', 'статьиjan05.01.2023', 'статьиu1', 'подборкиu2']);
    expect(cache.state.items).toEqual(stored);
  });

  it('opens the list from "Смотреть все" and an item from its card', async () => {
    const { tab, locator } = show(<ArticlesAndCollections margin={20} />);
    act(() => locator.get(CacheArticlesAndCollectionsCubit).setItems([item('zima', '2023-01-05T10:00:00')]));
    fireEvent.click(screen.getByRole('button', { name: /^Смотреть все/ }));
    fireEvent.click(screen.getAllByTestId('article-card')[0]);
    await act(async () => undefined);
    // The `item` prop tells the two pushed screens apart: the list takes none and reads as `list`,
    // while the detail screen gives its item's code.
    expect(tab.routes.map((route) => (route.view as ReactElement<{ item?: ArticlesAndCollectionsItemEntity }>).props.item?.code ?? 'list')).toEqual(['list', 'zima']);
  });
});

describe('ArticlesAndCollecionsScreen', () => {
  // News answers 16 articles, except for page 2, which fails with 500. Every other path gets three
  // collections, which carry an id and images besides code and name.
  const server = (request: RecordedRequest): ScriptedAnswer => {
    const url = new URL(request.url, 'http://x');
    const page = Number(url.searchParams.get('page') ?? 1);
    if (url.pathname.endsWith('/news')) return page === 2 ? { status: 500, body: { status: 'error' } } : ok({ items: named('Статья', 1, 16) });
    return ok({ items: named('Подборка', 1, 3).map((collection, i) => ({ ...collection, id: i + 1, images: [] })) });
  };

  it('opens on the articles, keeps them when the next page fails, and loads the collections once chosen', async () => {
    const { asked } = show(<ArticlesAndCollecionsScreen />, server);
    await screen.findByText('Статья 16');
    expect(screen.getByRole('tab', { name: 'Статьи' }).getAttribute('aria-selected')).toBe('true');
    expect(within(screen.getAllByTestId('article-card')[0]).queryByText('статьи')).toBeNull();

    // Reaching the end asks for page 2, which fails. The 16 cards must still be there, with no
    // error in their place.
    fireEvent.scroll(screen.getByTestId('articles-scroll'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('article-card')).toHaveLength(16);

    // This tab is already selected, so the click must cause no request. A reload would show up as
    // a second `news 1` in the log below.
    fireEvent.click(screen.getByRole('tab', { name: 'Статьи' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Подборки' }));
    await screen.findByText('Подборка 3');
    expect(screen.queryByText('Статья 1')).toBeNull();
    expect(asked()).toEqual(['news 1', 'news 2', 'catalog/collections 1']);
  });
});
