// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { RestClientV2 } from '../../../../api/rest_client';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { AppHostsScope } from '../../../../core/navigation/app_hosts';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { Filter, FilterOper, Filters } from '../../../../models/filters';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { laidOutOnFakeTimers } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { DeveloperToolsScreen } from '../../../developer_tools';
import type { ProductScreenProps } from '../../../product';
import { CachedInputDebouncer } from '../../../global_settings';
import SearchScreen, { type SearchScreenProps } from './search_screen';

const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * The answer for every path but the product list, the profitable offer included.
 */
const notFound: ScriptedAnswer = { status: 404, body: { status: 'error', message: 'Не найдено' } };

interface Found {
  count: number;
  /** The text the server searched for, when it corrected the one sent. */
  corrected?: string;
  /**
   * Defaults to 1, so a test has a next page when it asks for one.
   */
  lastPage?: number;
}

/** Products named after the query, eight a page; ids run on across pages. */
function productsPage(url: URL, { count, corrected, lastPage = 1 }: Found): ScriptedAnswer {
  const page = Number(url.searchParams.get('page'));
  const q = url.searchParams.get('q') ?? '';
  const items = Array.from({ length: count }, (_, i) => {
    // The first item of page 2 gets id 9 and externalId 1009, so the pages never share an id.
    const id = (page - 1) * 8 + i + 1;
    return { id, externalId: 1000 + id, name: `${q || 'Товар'} ${id}`, isAvailable: true };
  });
  // The totals follow lastPage and not count: three products still come with a total of 8. Without
  // a correction the server echoes the query it was sent.
  return ok({ items, pagination: { currentPage: page, perPage: 8, lastPage, total: lastPage * 8 }, searchData: { total: lastPage * 8, query: corrected ?? q }, searchFilters: [] });
}

/**
 * Decides the answer for one product request; null stands for a server that is down and becomes a
 * 500.
 */
type Server = (url: URL) => Found | null;
const findsThree: Server = () => ({ count: 3 });

// Installs the fake timers that wait() moves forward.
laidOutOnFakeTimers(4000);

/**
 * Mounts the screen on its own locator, navigators and in-memory server, and returns what a test
 * needs to look behind the screen: the requests, events, dialogs and routes.
 */
function open(props: SearchScreenProps = {}, { server = findsThree, delay = 300 }: { server?: Server; delay?: number } = {}) {
  const { http, sent } = answeringHttp((request: RecordedRequest) => {
    const url = new URL(request.url, 'http://stand-in.test');
    if (url.pathname.endsWith('/catalog/root/products')) {
      const found = server(url);
      return found ? productsPage(url, found) : { status: 500, body: 'down' };
    }
    return notFound;
  });
  const locator = shellTestLocator(undefined, false, () => new RestClientV2(http, 'http://stand-in.test/api/v1/'));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  // Has to be set before the render, because the screen keeps the delay it started with.
  locator.get(CachedInputDebouncer).setMilliseconds(delay);
  // Two navigators, so that a test can tell a route pushed inside the tab from one pushed over the
  // shell.
  const tab = new NavigatorState();
  const root = new NavigatorState();
  const dialogs: string[] = [];
  const navigator: NavigatorHandle = {
    showDialog: (render) => {
      // No dialog is drawn. It is built with a close that does nothing, its title is noted as
      // JSON, and the promise resolves at once as if it had been dismissed.
      dialogs.push(JSON.stringify((render(() => undefined) as ReactElement<{ title?: string }>).props.title ?? ''));
      return Promise.resolve(undefined);
    },
    maybePopDialog: () => false,
    whenNoDialogs: async () => undefined,
  };
  const view = (shown: SearchScreenProps) => (
    <LocatorScope.Provider value={locator}>
      <AppHostsScope.Provider value={{ navigator: () => navigator, overlay: () => null }}>
        <NavigatorView navigator={tab} rootNavigator={root}>
          <SearchScreen {...shown} />
        </NavigatorView>
      </AppHostsScope.Provider>
    </LocatorScope.Provider>
  );
  const { unmount } = render(view(props));
  /** Closes this screen and opens another on the same app. */
  const reopen = () => {
    // The locator is shared by both mounts, so whatever the first screen stored there is found by
    // the second.
    unmount();
    render(view({}));
  };
  // Reads the requests anew at each call. A parameter that was not sent shows as null, which
  // differs from an empty one.
  const searches = () =>
    sent
      .map((request) => new URL(request.url, 'http://stand-in.test'))
      .filter((url) => url.pathname.endsWith('/catalog/root/products'))
      .map((url) => ({ q: url.searchParams.get('q'), page: url.searchParams.get('page'), substance: url.searchParams.get('filter[asb]'), attr: url.searchParams.get('filter[attr]') }));
  const asked = (path: string) => sent.filter((request) => request.url.includes(path));
  const events = (name: string) => locator.get(LocalAnalyticsService).events.filter((event) => event.name === name);
  return { locator, tab, root, dialogs, searches, asked, events, reopen };
}

const field = () => screen.getByRole('combobox');
// Async: the suggestions box places itself in a promise after each change.
const type = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Advances the clock inside act, so that React has applied the resulting updates before the next
 * check. wait(0) passes no time but lets due timers and settled promises run.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const PROMPT = 'Введите свой поисковый запрос';
const cards = () => screen.queryAllByTestId('extended-vertical-product-card');

describe('SearchScreen typing', () => {
  it('sends one request for the last of three quick changes, one delay after the last', async () => {
    const { searches } = open();
    for (const text of ['ибу', 'ибуп', 'ибупрофен']) {
      await type(text);
      // Runs after the last change as well, so 100 ms of its delay are already gone when the loop
      // ends.
      await wait(100);
    }
    // 100 + 199 = 299 ms since the last change, one short of the 300 ms delay.
    await wait(199);
    expect(searches()).toEqual([]);
    await wait(1);
    // Lets the answer arrive and the cards be drawn.
    await wait(0);
    expect(searches().map((s) => s.q)).toEqual(['ибупрофен']);
    expect(cards()).toHaveLength(3);
  });

  it('sends nothing at first or for two letters, and shows the prompt again once cleared', async () => {
    const { searches } = open();
    await wait(1000);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    await type('иб');
    await wait(300);
    // Two letters send no request, yet the prompt gives way to the title of an empty list.
    expect(screen.getByText('Нет товаров')).toBeTruthy();
    await type('ибупрофен');
    await wait(300);
    expect(cards()).toHaveLength(3);
    await act(() => fireEvent.click(screen.getByRole('button', { name: /Очистить|Clear/ })));
    await wait(300);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // One request over the whole test: neither the two letters nor the clearing added another.
    expect(searches().map((s) => s.q)).toEqual(['ибупрофен']);
  });

  it.each([0, -5])('waits 1000 ms when the stored delay is %d', async (delay) => {
    const { searches } = open({}, { delay });
    await type('ибупрофен');
    // One millisecond short of the fallback, so a zero or negative delay is shown not to mean an
    // immediate search.
    await wait(999);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toHaveLength(1);
  });

  it('keeps the delay it started with when the settings change while it is open', async () => {
    const { locator, searches } = open({}, { delay: 300 });
    await type('ибу');
    // The new delay is stored between two changes, so the second one would wait 5000 ms if the
    // screen read the setting again.
    locator.get(CachedInputDebouncer).setMilliseconds(5000);
    await type('ибупрофен');
    await wait(300);
    expect(searches().map((s) => s.q)).toEqual(['ибупрофен']);
  });

  // Surrounding spaces are ignored but case is not: the upper-case text opens nothing, though both
  // end up as the same trimmed, lower-case query.
  it.each([
    ['  48testerpad ', true],
    ['48TESTERPAD', false],
  ])('%j opens the developer tools over the shell: %s, and is searched either way', async (text, opens) => {
    const { root, tab, searches } = open();
    await type(text);
    await wait(300);
    expect(root.routes.some((route) => (route.view as ReactElement).type === DeveloperToolsScreen)).toBe(opens);
    // The tab has nothing to go back to, so the tools were not pushed there.
    expect(tab.canPop()).toBe(false);
    expect(searches().map((s) => s.q)).toEqual([text.trim().toLowerCase()]);
  });
});

describe('SearchScreen opened with a filter', () => {
  it('searches a substance at once without a query, and drops the substance at the first letter', async () => {
    const { searches } = open({ substanceId: 'asb-7' });
    // No typing delay applies to a search the screen is opened with.
    await wait(0);
    expect(searches()).toEqual([{ q: null, page: '1', substance: 'asb-7', attr: null }]);
    expect(cards()).toHaveLength(3);
    await type('и');
    await wait(300);
    // One letter is too short to be sent once the substance no longer forces the search.
    expect(searches()).toHaveLength(1);
    await type('ибупрофен');
    await wait(300);
    expect(searches().at(-1)).toEqual({ q: 'ибупрофен', page: '1', substance: null, attr: null });
  });

  it('searches the attribute values at once, and drops them when the customer types', async () => {
    const group = new Filters({ name: 'Форма', code: 'forma', sort: 0, type: 'list', items: [] });
    // The value needs a parent before the filled group exists, so it points at the empty group,
    // and the copy then carries the value.
    const form = group.copyWith([new Filter({ code: 'forma:tabletki', count: 0, value: 'таблетки', oper: FilterOper.none, parent: group })]);
    const { searches } = open({ initialFilters: form });
    await wait(0);
    expect(searches()[0]).toMatchObject({ q: null, attr: 'forma:tabletki' });
    await type('ибупрофен');
    await wait(300);
    expect(searches().at(-1)).toMatchObject({ q: 'ибупрофен', attr: null });
  });
});

describe('SearchScreen results', () => {
  it('shows the misspelling hint only when the server searched another text', async () => {
    // For any other text corrected is undefined and the query is echoed, which is the case where
    // no hint may appear.
    open({}, { server: (url) => ({ count: 2, corrected: url.searchParams.get('q') === 'витамен' ? 'витамин' : undefined }) });
    await type('витамен');
    await wait(300);
    expect(screen.getByText(/Возможно, Вы имели в виду/).textContent).toMatch(/витамин$/);
    await type('витамин');
    await wait(300);
    expect(screen.queryByText(/Возможно, Вы имели в виду/)).toBeNull();
  });

  it('asks the profitable offer once per first page, and the next page at the end of the list', async () => {
    const { asked, searches } = open({}, { server: () => ({ count: 8, lastPage: 2 }) });
    await type('ибупрофен');
    await wait(300);
    // A function, so that the requests are counted again after the scroll.
    const offers = () => asked('/analogues/most-expensive').length;
    expect(offers()).toBe(1);
    expect(cards()).toHaveLength(8);
    // No scroll position is set; the event alone is enough here for the next page to be asked.
    await act(async () => void fireEvent.scroll(screen.getByTestId('search-scroll')));
    await wait(0);
    expect(searches().map((s) => s.page)).toEqual(['1', '2']);
    expect(offers()).toBe(1);
  });

  it('tells of a lost connection once and shows the prompt, and finds again when typed', async () => {
    // The server function reads this at each request, so flipping it later brings the connection
    // back for the same screen.
    let down = true;
    const { dialogs } = open({}, { server: () => (down ? null : { count: 3 }) });
    await type('ибупрофен');
    await wait(300);
    expect(dialogs).toEqual([JSON.stringify('Ошибка соединения')]);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    down = false;
    // The trailing space makes this a real change, since React fires no onChange when an input's
    // value stays the same.
    await type('ибупрофен ');
    await wait(300);
    expect(cards()).toHaveLength(3);
    expect(dialogs).toHaveLength(1);
  });
});

describe('SearchScreen reports', () => {
  it('sends "Поиск" once per query of three or more characters, at the opening of its products', async () => {
    const { events, tab } = open();
    await type('ибупрофен');
    await wait(300);
    // Each product screen reports through the handler it was given, when it opens.
    const open3 = async () => {
      for (let i = 0; i < 3; i += 1) {
        await act(() => fireEvent.click(cards()[i]));
        // The product screen just pushed is the last route of the tab; its props carry the handler
        // under test.
        const opened = tab.routes.at(-1)?.view as ReactElement<ProductScreenProps>;
        await act(async () => opened.props.onOpen?.(opened.props.product));
        // Goes back to the list, so that the next card can be tapped.
        await act(async () => void tab.pop());
      }
    };
    await open3();
    expect(events('Поиск').map((event) => event.attributes['Поисковой запрос'])).toEqual(['ибупрофен']);
    await type('аспирин');
    await wait(300);
    await open3();
    // Too short to be reported, so closing the screen with this text must add no third event.
    await type('ас');
    await wait(300);
    // Unmounts the screen, which is the other moment at which a query may be reported.
    cleanup();
    await wait(0);
    expect(events('Поиск').map((event) => event.attributes['Поисковой запрос'])).toEqual(['ибупрофен', 'аспирин']);
  });

  it('sends "Поиск" when closed with a query not reported yet', async () => {
    const { events } = open();
    await type('аспирин');
    await wait(300);
    // No product was opened, so the report can come from nothing but the closing.
    cleanup();
    await wait(0);
    expect(events('Поиск').map((event) => event.attributes['Поисковой запрос'])).toEqual(['аспирин']);
  });

  it('records the trimmed query on submit, and offers it later', async () => {
    const { reopen } = open();
    await type('  ибупрофен ');
    await act(() => fireEvent.submit(field()));
    // The query was recorded on submit without waiting for the typing delay, and the new screen
    // must find it.
    reopen();
    await act(async () => void fireEvent.focus(field()));
    await type('иб');
    await wait(300);
    // Exact equality shows that the query was stored without its spaces and is the sole
    // suggestion.
    expect(screen.getByRole('listbox').textContent).toBe('ибупрофен');
  });
});
