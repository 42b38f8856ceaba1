// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { CategoriesCacheCubit } from '../../../../cubits/cache/categories_cache_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { Category } from '../../../../models/category';
import { ProductDetails } from '../../../../models/product_details';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { ConnectivityProvider } from '../../../../providers/connectivity/connectivity_provider';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { WatchImpl, WatchProvider } from '../../../../providers/watch/watch_provider';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import type { CatalogGetCategoriesEntities } from '../../domain/entities/catalog_get_categories_entities';
import { CatalogResponseEntities } from '../../domain/entities/catalog_response_entities';
import type { CategoryInfoEntity } from '../../domain/entities/category_info_entity';
import { CatalogRepository } from '../../domain/repositories/catalog_repository';
import { CatalogUsecase } from '../../domain/usecases/catalog_usecase';
import { CatalogCubit } from '../cubits/catalog_cubit';
import { CatalogScreenList } from '../widgets/catalog_screen_list';
import CatalogScreen from './catalog_screen';

afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

const category = (externalId: number, name: string, parentExternalId?: number) =>
  new Category({ id: externalId - 1000, externalId, code: `code-${externalId}`, name, parentExternalId });

const medicines = category(1001, 'Лекарства');
const vitamins = category(1020, 'Витамины');
const colds = category(1002, 'Простуда и грипп', 1001);
const pain = category(1007, 'Обезболивающие', 1001);

type Answer = Either<Failure, CatalogResponseEntities>;
const rows = (...items: Category[]): Answer => right(new CatalogResponseEntities(items));

/** Answers each code with its entry; a code without one waits until `release` is called for it. */
class FakeCatalogRepository extends CatalogRepository {
  readonly asked: CatalogGetCategoriesEntities[] = [];
  private readonly waiting = new Map<string, (answer: Answer) => void>();

  constructor(private readonly answers: Record<string, Answer>) {
    super();
  }

  call(request: CatalogGetCategoriesEntities): Promise<Answer> {
    this.asked.push(request);
    const answer = this.answers[request.categoryCode];
    return answer ? Promise.resolve(answer) : new Promise((resolve) => this.waiting.set(request.categoryCode, resolve));
  }

  async release(code: string, answer: Answer): Promise<void> {
    await act(async () => this.waiting.get(code)?.(answer));
  }

  categoryInfo(): Promise<Either<Failure, CategoryInfoEntity>> {
    throw new Error('not asked by the screen');
  }

  get codes(): string[] {
    return this.asked.map((request) => request.categoryCode);
  }
}

function catalogLocator(repository: FakeCatalogRepository): { locator: GetIt; analytics: LocalAnalyticsService } {
  const locator = shellTestLocator();
  const analytics = new LocalAnalyticsService();
  locator.registerSingleton(CatalogUsecase, new CatalogUsecase(repository));
  locator.registerFactory(CatalogCubit, () => new CatalogCubit(locator.get(CatalogUsecase), locator.get(CityCubit)));
  locator.registerSingleton(CategoriesCacheCubit, new CategoriesCacheCubit());
  locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit());
  locator.registerFactory(WatchProvider, () => new WatchImpl(locator.get(UserCubit), locator.get(ConnectivityProvider), locator.get(LogProvider)));
  locator.registerSingleton(Metrica, new Metrica(locator.get(CityCubit), locator.get(PharmacyCubit), locator.get(LogProvider), analytics));
  return { locator, analytics };
}

function showCatalog(answers: Record<string, Answer>, prepare: (locator: GetIt) => void = () => undefined) {
  const repository = new FakeCatalogRepository(answers);
  const { locator, analytics } = catalogLocator(repository);
  prepare(locator);
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>
        <CatalogScreen />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  const catalogEvents = () => analytics.events.filter((event) => event.name === 'Каталог').map((event) => event.attributes);
  return { repository, locator, tab, catalogEvents };
}

/** The screen on top of the tab: the root while nothing is pushed. */
const topScreen = () => {
  const pages = screen.queryAllByTestId('pushed-page');
  return within(pages.at(-1) ?? document.body);
};
const rowNames = () => topScreen().queryAllByTestId('category-row').map((row) => row.textContent);
const tapRow = (name: string | null) => fireEvent.click(topScreen().getByText(name ?? ''));

describe('CatalogScreen', () => {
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
    ['a server failure, with the server text', new ApiResponseFailure('Каталог обновляется', 503), 'Технические работы', 'Каталог обновляется'],
    ['no connection', new ServerFailure('Network Error', 0), 'Ошибка соединения', ''],
  ])('shows the error view on %s when nothing is cached', async (_, failure, title, text) => {
    showCatalog({ root: left(failure) });
    expect(await screen.findByText(title)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the cached rows when the root fails', async () => {
    showCatalog({ root: left(new ServerFailure('', 500)) }, (l) => l.get(CategoriesCacheCubit).setItems([vitamins]));
    await act(async () => undefined);
    expect(rowNames()).toEqual(['Витамины']);
    expect(screen.queryByText('Технические работы')).toBeNull();
  });

  it('empties the cache on a root without categories and says nothing was found', async () => {
    const { locator } = showCatalog({ root: rows() }, (l) => l.get(CategoriesCacheCubit).setItems([vitamins]));
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    expect(locator.get(CategoriesCacheCubit).state.categories).toEqual([]);
  });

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

  it('opens the product list of a category without subcategories, and reports the level it was tapped on', async () => {
    const { tab, catalogEvents } = showCatalog({ root: rows(medicines), [medicines.code]: rows(colds), [colds.code]: rows() });
    tapRow((await screen.findByText('Лекарства')).textContent);
    tapRow((await topScreen().findByText('Простуда и грипп')).textContent);
    const products = await screen.findByText('CategoryProductsScreen');
    expect(products.closest('[data-screen]')?.textContent).toContain(colds.code);
    expect(tab.routes).toHaveLength(2);
    expect(catalogEvents()[1]).toEqual(expect.objectContaining({ Лекарства: 'Простуда и грипп' }));
  });

  it('ignores a second tap while the first loads', async () => {
    const { repository, tab } = showCatalog({ root: rows(medicines, vitamins) });
    await screen.findByText('Лекарства');
    tapRow('Лекарства');
    tapRow('Витамины');
    expect(repository.codes).toEqual(['root', medicines.code]);
    await repository.release(medicines.code, rows(colds));
    expect(tab.routes).toHaveLength(1);
  });

  it('opens nothing after a failed tap, and still reports it', async () => {
    const { repository, tab, catalogEvents } = showCatalog({ root: rows(medicines), [medicines.code]: left(new ServerFailure('', 500)) });
    tapRow((await screen.findByText('Лекарства')).textContent);
    await act(async () => undefined);
    expect(tab.routes).toHaveLength(0);
    expect(screen.queryByText('Технические работы')).toBeNull();
    expect(catalogEvents()).toEqual([expect.objectContaining({ Лекарства: '' })]);
    expect(repository.codes).toEqual(['root', medicines.code]);
  });

  it('replaces a level opened for a category without subcategories by its product list', async () => {
    const repository = new FakeCatalogRepository({ [colds.code]: rows() });
    const { locator } = catalogLocator(repository);
    const tab = new NavigatorState();
    render(
      <LocatorScope.Provider value={locator}>
        <NavigatorView navigator={tab}>root</NavigatorView>
      </LocatorScope.Provider>,
    );
    act(() => void tab.push(<CatalogScreen category={colds} />));
    expect(await screen.findByText('CategoryProductsScreen')).toBeTruthy();
    expect(tab.routes).toHaveLength(1);
  });

  describe('marks the rows of loved products while favoured products are on', () => {
    const lovedIn = (...categories: Category[]) => (locator: GetIt) => {
      locator.get(FeaturesCubit).updateFeatures(['productsFavored']);
      locator.get(LovedProductsCubit).replaceProducts(categories.map((c) => ProductDetails.empty.copyWith({ category: c })));
    };
    const marked = () => topScreen().queryAllByTestId('category-row').filter((row) => within(row).queryByTestId('loved-product-icon')).map((row) => row.textContent);

    it('on cached top rows, by the parent of the loved product’s category', async () => {
      showCatalog({}, (l) => {
        l.get(CategoriesCacheCubit).setItems([medicines, vitamins]);
        lovedIn(colds)(l);
      });
      expect(marked()).toEqual(['Лекарства']);
    });

    it('on a nested level, by the loved product’s own category', async () => {
      showCatalog({ root: rows(medicines, vitamins), [medicines.code]: rows(colds, pain) }, lovedIn(colds, vitamins));
      tapRow((await screen.findByText('Лекарства')).textContent);
      await topScreen().findByText('Обезболивающие');
      expect(marked()).toEqual(['Простуда и грипп']);
    });

    it('on top rows drawn from the network while the cache is empty, by the own category too', async () => {
      const repository = new FakeCatalogRepository({ root: rows(medicines, vitamins) });
      const { locator } = catalogLocator(repository);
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
