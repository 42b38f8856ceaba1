// @vitest-environment happy-dom
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { CategoriesCacheCubit } from '../../../../cubits/cache/categories_cache_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { Category } from '../../../../models/category';
import { ProductDetails } from '../../../../models/product_details';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { answeringHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { cityFixtures, shellTestLocator } from '../../../../testing/shell_test_locator';
import { PopUpTechWorksCubit, PopUpTechWorksShowedIdCubit } from '../../../../widgets/pop_up_tech_works';
import { CatalogCubit } from '../cubits/catalog_cubit';
import { CatalogScreenList } from '../widgets/catalog_screen_list';
import CatalogScreen from './catalog_screen';

// The product list is its own chunk, loaded on first show; under a full run that takes a while.
const findProductList = () => screen.findByTestId('category-products-scroll', {}, { timeout: 5000 }).then((body) => body.closest('section') as HTMLElement);

// Titles and rows are looked up by their Russian text, so the locale goes back to ru after each
// test. The unmount keeps one test's rows out of the document-wide queries of the next.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

/**
 * The id is kept apart from the external id: 1001 gets id 1 and code "code-1001". Levels are
 * requested by that code, while loved products are matched by the external id, so mixing the two
 * up fails a test.
 */
const category = (externalId: number, name: string, parentExternalId?: number) =>
  new Category({ id: externalId - 1000, externalId, code: `code-${externalId}`, name, parentExternalId });

const medicines = category(1001, 'Лекарства');
const vitamins = category(1020, 'Витамины');
const colds = category(1002, 'Простуда и грипп', 1001);
const pain = category(1007, 'Обезболивающие', 1001);

/**
 * A lost connection has no HTTP status to script, so it is a word of its own that the server below
 * turns into a thrown error.
 */
type Answer = ScriptedAnswer | 'no connection';
/**
 * Rows travel as JSON and are parsed again by the real client, so comparisons with the original
 * categories cover the round trip. Called without categories it is still a success, with an empty
 * list, which is not the same as a failure.
 */
const rows = (...items: Category[]): Answer => ({ status: 200, body: { status: 'success', data: { items: items.map((c) => c.toJson()) } } });
const serverDown: Answer = { status: 500, body: '' };

/**
 * Builds a successful page of numbered products: a count of 2 gives ids 1 and 2 with external ids
 * 100 and 101. A count of 0 is a loaded but empty list.
 */
const productPage = (count: number): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { items: Array.from({ length: count }, (_, i) => ({ id: i + 1, externalId: 100 + i, name: `Товар ${i + 1}` })) } },
});

/**
 * The back end of the catalogue: answers each level by its code; a code without an answer waits until
 * released. Product lists answer with the promoted products, the others with none.
 */
class CatalogServer {
  /**
   * Resolvers of the held requests by category code. A second held request for the same code
   * replaces the first resolver, so only the latest one can be released.
   */
  private readonly waiting = new Map<string, (answer: Answer) => void>();
  private readonly transport;

  constructor(
    private readonly answers: Record<string, Answer>,
    private readonly notices: Answer = { status: 200, body: { status: 'success', data: { items: [] } } },
    promoted = 0,
  ) {
    // Notices and product lists are recognised before the category code is read, so neither can
    // end up waiting as an unanswered level.
    this.transport = answeringHttp(async (request) => {
      if (request.url.includes('site/check-works')) return this.notices as ScriptedAnswer;
      // The promotions filter puts the word "markers" into the query, which tells a promotions
      // list from the plain list of a category.
      if (request.url.includes('/products?')) return productPage(request.url.includes('markers') ? promoted : 0);
      const code = /catalog\/([^/]+)\/categories/.exec(request.url)?.[1] ?? '';
      // The wait starts only for a code with no scripted answer. The scripted answers are looked
      // up on each request, so a reload of the same level gets the same answer again.
      const answer = this.answers[code] ?? (await new Promise<Answer>((resolve) => this.waiting.set(code, resolve)));
      // Thrown as the error axios raises itself when no response arrives, so the failure takes the
      // connection path and not that of a server status.
      if (answer === 'no connection') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      return answer;
    });
  }

  /**
   * An arrow property, because the locator receives it detached from the server and a plain method
   * would lose its `this`. Each client made here shares the one transport, so `sent` gathers the
   * requests of them all.
   */
  readonly client = () => new RestClientV2(this.transport.http, 'http://stand-in.test/api/v1/');

  /**
   * Runs inside act so that the state changes set off by the answer are drawn before the caller's
   * next expectation. A code nobody is waiting on is ignored.
   */
  async release(code: string, answer: Answer): Promise<void> {
    await act(async () => this.waiting.get(code)?.(answer));
  }

  /**
   * City ids of the category requests in sending order. The dummy host is there because URL
   * refuses a relative address without a base; a request without a city would show as an empty
   * string.
   */
  get cities(): string[] {
    return this.transport.sent.filter((request) => request.url.includes('/categories')).map((request) => new URL(request.url, 'http://x').searchParams.get('cityId') ?? '');
  }

  /**
   * Codes of the requested levels in sending order. Other requests yield an empty array, which
   * flatMap drops, so a repeated load of a level shows up as a repeated code.
   */
  get codes(): string[] {
    return this.transport.sent.flatMap((request) => /catalog\/([^/]+)\/categories/.exec(request.url)?.[1] ?? []);
  }

  get productLists(): string[] {
    return this.transport.sent.filter((request) => request.url.includes('/products?')).map((request) => request.url);
  }
}

function catalogLocator(server: CatalogServer): GetIt {
  return shellTestLocator(undefined, false, server.client);
}

/**
 * `prepare` runs before the mount, so caches, flags and loved products it sets are already there
 * on the first render.
 */
function showCatalog(answers: Record<string, Answer>, prepare: (locator: GetIt) => void = () => undefined, promoted = 0) {
  const server = new CatalogServer(answers, undefined, promoted);
  const locator = catalogLocator(server);
  prepare(locator);
  return mountCatalog(server, locator);
}

/**
 * Kept apart from showCatalog for tests that must finish asynchronous work on the locator before
 * the screen appears. The returned `repository` is the scripted server itself.
 */
function mountCatalog(server: CatalogServer, locator: GetIt) {
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>
        <CatalogScreen />
      </NavigatorView>
      <OverlayHost />
    </LocatorScope.Provider>,
  );
  // A function and not a value: events are read at the moment of the call, so those reported after
  // the mount are included.
  const catalogEvents = () =>
    locator
      .get(LocalAnalyticsService)
      .events.filter((event) => event.name === 'Каталог')
      .map((event) => event.attributes);
  return { repository: server, locator, tab, catalogEvents };
}

/** The screen on top of the tab: the root while nothing is pushed. */
const topScreen = () => {
  // Pushed pages are read in document order, so the last one is the latest push.
  const pages = screen.queryAllByTestId('pushed-page');
  return within(pages.at(-1) ?? document.body);
};
const rowNames = () => topScreen().queryAllByTestId('category-row').map((row) => row.textContent);
/**
 * getByText throws when the row is absent or its text occurs twice on the top screen, so a tap
 * cannot silently miss.
 */
const tapRow = (name: string | null) => fireEvent.click(topScreen().getByText(name ?? ''));

describe('CatalogScreen', () => {
  // The root has no scripted answer, so its request hangs and the first expectation can only be
  // met by the cache. After the release the screen's listener stores the loaded rows, and the list
  // redraws from the cache.
  it('shows the cached rows at once, then the loaded ones, which it caches', async () => {
    const { repository, locator } = showCatalog({}, (l) => l.get(CategoriesCacheCubit).setItems([vitamins]));
    expect(rowNames()).toEqual(['Витамины']);
    await repository.release('root', rows(medicines, vitamins));
    expect(rowNames()).toEqual(['Лекарства', 'Витамины']);
    expect(locator.get(CategoriesCacheCubit).state.categories).toEqual([medicines, vitamins]);
  });

  it('shows the loader while the root loads without a cache', async () => {
    const { repository } = showCatalog({});
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await repository.release('root', rows(medicines));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a server failure', serverDown, 'Технические работы'],
    ['no connection', 'no connection' as const, 'Ошибка соединения'],
  ])('shows the error view on %s when nothing is cached', async (_, failure, title) => {
    showCatalog({ root: failure });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // With cached rows the list returns before it looks at the load state, so the error view is not
  // reached. The empty act lets the failed load settle first; without it the check would run too
  // early to prove anything.
  it('keeps the cached rows when the root fails', async () => {
    showCatalog({ root: serverDown }, (l) => l.get(CategoriesCacheCubit).setItems([vitamins]));
    await act(async () => undefined);
    expect(rowNames()).toEqual(['Витамины']);
    expect(screen.queryByText('Технические работы')).toBeNull();
  });

  // The loaded empty list overwrites the cached row. With nothing cached any more, the list falls
  // through to the load state and draws its empty view.
  it('empties the cache on a root without categories and says nothing was found', async () => {
    const { locator } = showCatalog({ root: rows() }, (l) => l.get(CategoriesCacheCubit).setItems([vitamins]));
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    expect(locator.get(CategoriesCacheCubit).state.categories).toEqual([]);
  });

  // The pushed screen receives a holder whose load began at the tap. As that holder has left its
  // initial state, the screen does not load again, hence exactly one request for the level.
  it('pushes the next level with the rows of its one request, and goes back', async () => {
    const { repository, tab, catalogEvents } = showCatalog({ root: rows(medicines), [medicines.code]: rows(colds, pain) });
    tapRow((await screen.findByText('Лекарства')).textContent);
    expect(await topScreen().findByText('Простуда и грипп')).toBeTruthy();
    expect(topScreen().getByRole('heading', { name: 'Лекарства' })).toBeTruthy();
    expect(rowNames()).toEqual(['Простуда и грипп', 'Обезболивающие']);
    expect(repository.codes).toEqual(['root', medicines.code]);
    expect(catalogEvents()).toEqual([expect.objectContaining({ Лекарства: '' })]);
    act(() => void tab.pop());
    expect(rowNames()).toEqual(['Лекарства']);
  });

  // Two routes, not three: the level of the last category draws the product list in its own place
  // instead of pushing another page. The second event carries the name of the level as key and the
  // tapped row as value.
  it('opens the product list of a category without subcategories, and reports the level it was tapped on', async () => {
    const { tab, catalogEvents } = showCatalog({ root: rows(medicines), [medicines.code]: rows(colds), [colds.code]: rows() });
    tapRow((await screen.findByText('Лекарства')).textContent);
    tapRow((await topScreen().findByText('Простуда и грипп')).textContent);
    const products = await findProductList();
    expect(within(products).getByRole('heading', { name: colds.name })).toBeTruthy();
    expect(tab.routes).toHaveLength(2);
    expect(catalogEvents()[1]).toEqual(expect.objectContaining({ Лекарства: 'Простуда и грипп' }));
  });

  // Only the root is scripted, so the tapped level stays in its loading state until released. That
  // makes the moment between the tap and the answer observable.
  it('pushes the tapped level at once with its loader, its request already sent, then draws its rows', async () => {
    const { repository, tab } = showCatalog({ root: rows(medicines, vitamins) });
    tapRow((await screen.findByText('Лекарства')).textContent);
    expect(tab.routes).toHaveLength(1);
    expect(topScreen().getByRole('heading', { name: 'Лекарства' })).toBeTruthy();
    expect(topScreen().getByRole('progressbar')).toBeTruthy();
    expect(repository.codes).toEqual(['root', medicines.code]);
    await repository.release(medicines.code, rows(colds));
    expect(rowNames()).toEqual(['Простуда и грипп']);
  });

  // The level is pushed at the tap and taken off again when its load fails, so the route count is
  // back at 0 once the act has settled. The tap is reported on either outcome.
  it('opens nothing after a failed tap, and still reports it', async () => {
    const { repository, tab, catalogEvents } = showCatalog({ root: rows(medicines), [medicines.code]: serverDown });
    tapRow((await screen.findByText('Лекарства')).textContent);
    await act(async () => undefined);
    expect(tab.routes).toHaveLength(0);
    expect(screen.queryByText('Технические работы')).toBeNull();
    expect(catalogEvents()).toEqual([expect.objectContaining({ Лекарства: '' })]);
    expect(repository.codes).toEqual(['root', medicines.code]);
  });

  // No started holder is passed here, so the screen makes its own and loads it after mounting. The
  // empty answer changes what the same route draws, and the count stays at 1.
  it('replaces a level opened for a category without subcategories by its product list', async () => {
    const locator = catalogLocator(new CatalogServer({ [colds.code]: rows() }));
    const tab = new NavigatorState();
    render(
      <LocatorScope.Provider value={locator}>
        <NavigatorView navigator={tab}>root</NavigatorView>
      </LocatorScope.Provider>,
    );
    act(() => void tab.push(<CatalogScreen category={colds} />));
    expect(await findProductList()).toBeTruthy();
    expect(tab.routes).toHaveLength(1);
  });

  it('sends a newly chosen city with the next load only: a pull to refresh', async () => {
    const { repository, locator } = showCatalog({ root: rows(medicines) });
    await screen.findByText('Лекарства');
    act(() => locator.get(CityCubit).setCity(cityFixtures[1]));
    // Choosing a city sends nothing by itself: the list still holds the single request of the
    // first load.
    expect(repository.cities).toEqual(['100000100000000000000000']);
    // The class name comes from a CSS module, so the scrolling element is found by a part of its
    // name.
    const list = screen.getByText('Лекарства').closest('[class*="scroll"]') as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    await act(async () => undefined);
    expect(repository.cities).toEqual(['100000100000000000000000', '100000300000000000000000']);
  });

  // Notices are loaded before the mount because the screen asks for its page's notice once, in a
  // timer after mounting. The first notice lists only page 0 and the second pages 0 and 1; the
  // catalogue is page 1, so only the id "catalog" may be scheduled.
  it('hands the loaded notice of its page to the notice presenter once drawn', async () => {
    const notice = (id: string, pages: number[]) => ({ id, text: 'Технические работы в каталоге', type: 'top_snackbar', pages });
    const server = new CatalogServer({ root: rows(medicines) }, { status: 200, body: { status: 'success', data: { items: [notice('home', [0]), notice('catalog', [0, 1])] } } });
    const locator = catalogLocator(server);
    await locator.get(PopUpTechWorksCubit).load();
    mountCatalog(server, locator);
    await screen.findByText('Лекарства');
    await waitFor(() => expect(locator.get(PopUpTechWorksShowedIdCubit).state.scheduledOnceIds).toEqual(['catalog']));
  });

  it('opens the product selections from the top level only', async () => {
    const { tab } = showCatalog({ root: rows(medicines), [medicines.code]: rows(colds) });
    fireEvent.click(await screen.findByText('Подборки товаров'));
    await waitFor(() => expect(document.querySelector('[data-screen="CollectionsCatalogScreen"]')).toBeTruthy(), { timeout: 5000 });
    act(() => void tab.pop());
    tapRow('Лекарства');
    await topScreen().findByText('Простуда и грипп');
    expect(topScreen().queryByText('Подборки товаров')).toBeNull();
  });

  describe('promotions entry', () => {
    // Two identical requests are expected: the root asks first to learn whether the entry should
    // show, and the opened list then loads for itself. The event is sent by the opened list, once.
    it('shows once the root has products in promotions and opens their list, reported once', async () => {
      const { repository, tab, locator } = showCatalog({ root: rows(medicines) }, undefined, 2);
      fireEvent.click(await screen.findByTestId('actions-row'));
      const products = await findProductList();
      expect(within(products).getByRole('heading', { name: 'Акции' })).toBeTruthy();
      expect(tab.routes).toHaveLength(1);
      const sent = repository.productLists.map((url) => new URL(url, 'http://x'));
      expect(sent.map((url) => [url.pathname, url.searchParams.get('filter[prm][code]')])).toEqual([
        ['/api/v1/catalog/root/products', 'markers'],
        ['/api/v1/catalog/root/products', 'markers'],
      ]);
      const events = locator.get(LocalAnalyticsService).events.filter((event) => event.name === 'Каталог акций');
      expect(events.map((event) => event.attributes)).toEqual([expect.objectContaining({ refferer: 'Каталог' })]);
    });

    it('stays hidden while no product is in promotions', async () => {
      showCatalog({ root: rows(medicines) });
      await screen.findByText('Лекарства');
      // Lets the empty promotions answer arrive, so the entry is missing because of the answer and
      // not because it is still loading.
      await act(async () => undefined);
      expect(screen.queryByTestId('actions-row')).toBeNull();
    });
  });

  describe('marks the rows of loved products while favoured products are on', () => {
    // Turns the flag on and loves one otherwise empty product per given category, since the marks
    // depend only on the product's category.
    const lovedIn = (...categories: Category[]) => (locator: GetIt) => {
      locator.get(FeaturesCubit).updateFeatures(['productsFavored']);
      locator.get(LovedProductsCubit).replaceProducts(categories.map((c) => ProductDetails.empty.copyWith({ category: c })));
    };
    const marked = () => topScreen().queryAllByTestId('category-row').filter((row) => within(row).queryByTestId('loved-product-icon')).map((row) => row.textContent);

    // The loved product sits in category 1002, whose parent is 1001, so the top row 1001 is marked
    // and 1020 is not.
    it('on cached top rows, by the parent of the loved product’s category', async () => {
      showCatalog({}, (l) => {
        l.get(CategoriesCacheCubit).setItems([medicines, vitamins]);
        lovedIn(colds)(l);
      });
      expect(marked()).toEqual(['Лекарства']);
    });

    // Below the root the loved category itself must be in the list: 1002 is marked, its neighbour
    // 1007 is not, and the loved 1020 has no row here.
    it('on a nested level, by the loved product’s own category', async () => {
      showCatalog({ root: rows(medicines, vitamins), [medicines.code]: rows(colds, pain) }, lovedIn(colds, vitamins));
      tapRow((await screen.findByText('Лекарства')).textContent);
      await topScreen().findByText('Обезболивающие');
      expect(marked()).toEqual(['Простуда и грипп']);
    });

    // The list is drawn without the screen, whose listener would fill the cache and switch the
    // list to the cached rows. From the load state, rows are matched by the loved category's own
    // id: 1020 is marked, while 1001, only the parent of 1002, is not.
    it('on top rows drawn from the network while the cache is empty, by the own category too', async () => {
      const locator = catalogLocator(new CatalogServer({ root: rows(medicines, vitamins) }));
      lovedIn(colds, vitamins)(locator);
      const cubit = locator.get(CatalogCubit);
      await cubit.load();
      render(
        <LocatorScope.Provider value={locator}>
          <CatalogScreenList categoriesCache={locator.get(CategoriesCacheCubit)} onTap={() => undefined} cubit={cubit} isRoot lovedProducts={locator.get(LovedProductsCubit)} />
        </LocatorScope.Provider>,
      );
      expect(marked()).toEqual(['Витамины']);
    });

    // The loved product would mark this row through its parent, as in the cached case above, so
    // the missing flag alone accounts for the empty result.
    it('not at all while the flag is off', async () => {
      showCatalog({}, (l) => {
        l.get(CategoriesCacheCubit).setItems([medicines]);
        l.get(LovedProductsCubit).replaceProducts([ProductDetails.empty.copyWith({ category: colds })]);
      });
      expect(screen.getByText('Лекарства')).toBeTruthy();
      expect(marked()).toEqual([]);
    });
  });
});
