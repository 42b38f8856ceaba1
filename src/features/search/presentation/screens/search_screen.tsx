/*
 * Runs the product search page: it turns typed text into delayed searches and draws their answers.
 * A text change goes through `onChanged`, which stores it at once and schedules the load; the
 * answer returns as the state of the `search` cubit, drawn by `AsyncView` through `results`. A
 * listener on the same cubit feeds the suggestions, the offer lookup and the shown-card reports.
 * The mount effect puts any starting filters on the cubit before it loads, and its cleanup cancels
 * the scheduled search and reports the last query. The refs and `own` keep what must outlive a
 * single render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { ServerFailure } from '../../../../core/errors/failures';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { Debouncer } from '../../../../core/functions/debouncer';
import { ProductsChangeListener } from '../../../../core/functions/products_change_listener';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { ListStringCubit } from '../../../../cubits/custom/list_string_cubit';
import { tr } from '../../../../i18n/locale';
import type { Filters } from '../../../../models/filters';
import type { ProductDetails } from '../../../../models/product_details';
import type { SearchedHistory } from '../../../../models/searched_history';
import { Sort } from '../../../../models/sort';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { GetCartCubit } from '../../../basket';
import { DeveloperToolsOpening } from '../../../../widgets/navigation/developer_tools_opening';
import { CachedInputDebouncer } from '../../../global_settings';
import { FavoritePharmaciesCubit, ProductAvailabilityComponent } from '../../../pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { MostExpensiveCubit } from '../../../product';
import { SubstanceProductsBuilder, SubstanceProductsLoaded } from '../../../substance_products';
import type { SearchResponseEntities } from '../../domain/entities/search_response_entities';
import { AddSearchHistoryCubit } from '../cubits/add_search_history_cubit';
import { DeleteSearchHistoryCubit } from '../cubits/delete_search_history_cubit';
import { GetSearchHistoryCubit } from '../cubits/get_search_history_cubit';
import { SearchCubit } from '../cubits/search_cubit';
import { SearchError, SearchLoaded, SearchLoading } from '../cubits/search_state';
import { FilterButtonsFeature } from '../filter/filter_buttons_feature';
import { EmptySearchTitle } from '../mixins/empty_search_title';
import { SearchMetricsMixin } from '../mixins/search_metrics_mixin';
import { SearchReportMixin } from '../mixins/search_report_mixin';
import { EmptySearchScreen } from '../widgets/empty_search_screen';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { SearchBannerBuilder } from '../widgets/search_banner';
import { SearchMisspelled } from '../widgets/search_misspelled';
import { SearchScreenField } from '../../../../widgets/search/search_screen_field';
import { SearchedItemsList } from '../widgets/searched_items_list';
import styles from './search_screen.module.css';
import { OnlineConsultantWrapper } from '../../../../widgets/webview';

/** The server's number of this page, for its maintenance notices. */
export const SEARCH_PAGE = 13;
/** The typing delay when the server has given none. */
export const DEFAULT_INPUT_DELAY = 1000;
/**
 * Not passed through `tr`, so the card reports and the watch get the same name in each locale.
 */
const SCREEN_NAME = 'Поиск';

export interface SearchScreenProps {
  /** Put into the field at start and searched as if typed. */
  initialQuery?: string;
  /** The search loads at once, without a query, for the products of this active substance. */
  substanceId?: string;
  /** All its values become the applied attribute filters, and the search loads at once without a query. */
  initialFilters?: Filters;
  autofocus?: boolean;
}

/** Whether the server searched for another text than the one sent. */
export function isMisspelled(answer: SearchResponseEntities): boolean {
  // Blank text on either side counts as no correction, so a load without a query is not flagged.
  // Trimming serves only that test; the comparison itself is exact. Sent 'парацетомол' with
  // corrected 'парацетамол' gives true, and with corrected '' gives false.
  const sent = answer.query;
  const corrected = answer.searchData.query;
  return sent.trim() !== '' && corrected.trim() !== '' && sent !== corrected;
}

/** The product search: the typed text on the server's delay, the filter row, the results with their banner, offer and analogues. */
export default function SearchScreen({ initialQuery, substanceId, initialFilters, autofocus = false }: SearchScreenProps) {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  const watch = useGet(WatchProvider);
  const inputDelay = useGet(CachedInputDebouncer);
  const favoritePharmacies = useGet(FavoritePharmaciesCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const cart = useGet(GetCartCubit);
  const developerTools = useGet(DeveloperToolsOpening);
  const getHistory = useGet(GetSearchHistoryCubit);
  const addHistory = useGet(AddSearchHistoryCubit);
  const deleteHistory = useGet(DeleteSearchHistoryCubit);
  const search = useScreenCubit(SearchCubit);
  const mostExpensive = useScreenCubit(MostExpensiveCubit);
  // The initializer runs once per mounted screen and no setter is kept, so these objects are not
  // replaced on later renders. That lets `own` stand among the effect's dependencies without
  // setting it off again.
  const [own] = useState(() => {
    const reportShown = (products: ProductDetails[]) => void ListProductDetailsExt.reportProductCardsShown(products, SCREEN_NAME, metrica);
    return {
      resultNames: new ListStringCubit(),
      found: new ProductsChangeListener<ProductDetails>(reportShown),
      substance: new ProductsChangeListener<ProductDetails>(reportShown),
      report: new SearchReportMixin(metrica),
    };
  });
  // Made at the first change, from the delay known then; a later settings load leaves this screen's delay alone.
  const debouncer = useRef<Debouncer | null>(null);
  // True means there is nothing left to drop. The mount effect turns it false when the screen
  // starts with filters or a substance, and the next text change turns it back.
  const initialFiltersDropped = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  // A getter rather than the element, because the ref is still null during the first render. The
  // empty dependency list keeps the function the same for the list that receives it.
  const scrollElement = useCallback(() => scroller.current, []);
  const state = useCubit(search);
  const substance = useCubit(search.substanceProductsCubit);
  const resultNames = useCubit(own.resultNames);
  const substanceLoading = useCubit(search.substanceProductsCubit.busy).enable;

  // Runs at mount and again whenever a dependency changes identity. `initialFilters` is compared
  // by reference, so a caller that builds a new object on each render would repeat the cleanup,
  // the report and the load.
  useEffect(() => {
    const { sortEntities } = search;
    // Both starting filters go onto `sortEntities` before `load()` is called further down; set
    // after it, they would not be in place when the request starts.
    if (initialFilters) sortEntities.appliedPimFilters = initialFilters.items;
    if (substanceId !== undefined) sortEntities.filterSubstances = substanceId;
    // Taken from the favourites at the moment the effect runs. The product cards then follow
    // `search.pharmaciesFilterCubit`, not the favourites cubit.
    search.pharmaciesFilterCubit.setNew(favoritePharmacies.favoritePharmacies);
    if (initialFilters || substanceId !== undefined) {
      // Marks the load as one that needs no typed query. It stays on until the first text change
      // switches it off in `onChanged`.
      search.forceLoad = true;
      initialFiltersDropped.current = false;
      void search.load();
    }
    // After the first frame, as the notice goes over the drawn screen.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(SEARCH_PAGE)));
    log.info('search_screen init');
    void getHistory.call();
    // Undoes what the effect started: a notice still waiting for its timer is not shown, one
    // already shown is dismissed, and a search still waiting for the typing delay is dropped. The
    // debouncer is null if no text ever changed, hence the optional call.
    return () => {
      clearTimeout(noticeTimer);
      debouncer.current?.cancel();
      notices.dismiss();
      // The query is read at cleanup, not at mount, so the report carries the latest text even if
      // its delayed search never ran.
      own.report.reportSearch(search.queryCubit.state);
      log.info('search_screen dispose');
    };
  }, [search, initialFilters, substanceId, favoritePharmacies, notices, techWorks, log, getHistory, own]);

  useCubitListener(search, (next) => {
    if (next instanceof SearchLoading) watch.start(SCREEN_NAME);
    // Only a `ServerFailure` opens the dialog. Other failures pass here silently, and the page
    // falls back to the prompt that `AsyncView` gets as its error view.
    if (next instanceof SearchError && next.failure instanceof ServerFailure) {
      void new InfoDialog2({ context: hosts.navigator(), title: tr('Ошибка соединения', 'Connection error'), dismissible: true }).call();
    }
    if (!(next instanceof SearchLoaded)) return;
    const { items, loadedItems, pagination } = next.data;
    // The suggestions are rebuilt from the whole of `items` on each loaded state. This happens
    // before the check for newly loaded items, so an answer without products also clears the old
    // names.
    own.resultNames.setEmpty();
    for (const product of items) own.resultNames.addItem(product.name);
    if (loadedItems.length === 0) return;
    void (async () => {
      // The offer is looked up for the first page only; further pages leave it as it is. The call
      // is awaited, so the shown-card report and the end of the watch come after it.
      if (items.length > 0 && pagination.currentPage === 1) await mostExpensive.call(items.map((product) => product.id));
      own.found.updateState(items);
      await watch.finish();
    })();
  });
  useCubitListener(search.substanceProductsCubit, (next) => {
    // These products have a listener of their own, so their list is not mixed with the found items
    // given to `own.found`.
    if (next instanceof SubstanceProductsLoaded && next.products) own.substance.updateState(next.products);
  });

  const onChanged = (text: string) => {
    // The first text change ends the special start: the load is no longer forced and the substance
    // no longer narrows the search. The attribute filters in `appliedPimFilters` are not touched
    // here. Later changes skip this block.
    if (!initialFiltersDropped.current) {
      search.forceLoad = false;
      search.sortEntities.filterSubstances = undefined;
      initialFiltersDropped.current = true;
    }
    // The reset and the stored text do not wait for the delay. `reportSearch` reads `queryCubit`,
    // so it sees what is in the field even before a search for it has started.
    search.substanceProductsCubit.setInitial();
    search.queryCubit.setString(text);
    // The code is still searched for, as any text is.
    developerTools.openOnAccessCode(context, text);
    // Only null or undefined gives way to the default of 1000; a delay of 0 is kept.
    debouncer.current ??= new Debouncer(inputDelay.getMilliseconds ?? DEFAULT_INPUT_DELAY);
    // The query is set in the same delayed step as the load and ahead of it, so the request starts
    // with the text that set it off.
    debouncer.current.run(() => {
      search.setSearchQuery(text);
      void search.load();
    });
  };
  // Submitting only saves the text to the history and starts no search, since the text change has
  // already scheduled one. '  аспирин ' is saved as 'аспирин', and a text of spaces alone is not
  // saved.
  const onSubmitted = (text: string) => {
    const query = text.trim();
    if (query !== '') void addHistory.call(query);
  };
  const onDeleteHistory = (entry: SearchedHistory) => void deleteHistory.call([entry]);

  const reportSearch = () => own.report.reportSearch(search.queryCubit.state);
  const onProductCardPressed = () => {
    // Takes the focus from the field, and with it the on-screen keyboard, before the product
    // opens. The type check is needed because the active element may be null or not an HTML
    // element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    reportSearch();
  };
  const onProductAddedToCard = (product: ProductDetails) => {
    // The attribute comes from `searchEntities`, while `reportSearch` below reads `queryCubit`,
    // which already holds new text during the typing delay.
    void metrica.reportEventWithMap('Добавление в корзину из поиска', { attributes: { 'Поисковой запрос': search.searchEntities.searchQuery, 'Товар ID': product.id } });
    reportSearch();
  };
  const availability = (product: ProductDetails) => <ProductAvailabilityComponent product={product} pharmaciesFilterCubit={search.pharmaciesFilterCubit} />;
  const reportGoals = () => SearchMetricsMixin.doMetrics(search.sortEntities, metrica);

  // Found items and substance products share one scroller, so reaching its end asks both lists for
  // their next page.
  const onScroll = useEndReached(() => {
    void search.loadMore();
    void search.substanceProductsCubit.pagination.onBottomScrolled();
  });

  const prompt = <EmptySearchScreen title={tr('Введите свой поисковый запрос', 'Search products')} />;
  const loader = <LogoLoader />;
  // The state may carry no products yet; an empty list lets the length checks below work without a
  // null case.
  const substanceProducts = substance.products ?? [];
  const results = (answer: SearchResponseEntities) => {
    // One non-empty list is enough for the column. With 0 found items and 3 substance products,
    // the banner and the found list are left out and only the substance block is drawn, with a
    // `foundCount` of 0.
    if (answer.items.length > 0 || substanceProducts.length > 0) {
      return (
        <div className={styles.column}>
          {answer.items.length > 0 && (
            <>
              {isMisspelled(answer) && <SearchMisspelled query={answer.searchData.query} />}
              <SearchBannerBuilder cubit={search.searchBannerCubit} />
              <SearchedItemsList
                products={answer.items}
                query={answer.query}
                onOpen={onProductCardPressed}
                onAdd={onProductAddedToCard}
                availabilityBuilder={availability}
                mostExpensiveCubit={mostExpensive}
                showAnaloguesBanner
                openHook={reportSearch}
                basketHook={reportSearch}
                getCartCubit={cart}
                trailing={<LogoLoader flag={search.paginationLoading} />}
                scrollElement={scrollElement}
              />
            </>
          )}
          <SubstanceProductsBuilder
            cubit={search.substanceProductsCubit}
            foundCount={answer.items.length}
            query={answer.query}
            onOpen={onProductCardPressed}
            onAdd={onProductAddedToCard}
            availabilityBuilder={availability}
            footer={<LogoLoader flag={search.substanceProductsCubit.busy} />}
          />
        </div>
      );
    }
    // Reached only when both lists are empty. The "nothing found" title waits until the substance
    // products have finished loading, so it does not flash up just before they appear. While they
    // load the loader is returned, and with an empty query the prompt is.
    if (search.searchEntities.query !== '' && !substanceLoading) {
      return (
        <>
          <SearchBannerBuilder cubit={search.searchBannerCubit} />
          <EmptySearchScreen title={EmptySearchTitle.getEmptyTitle(search, search.queryCubit)} />
        </>
      );
    }
    return substanceLoading ? loader : prompt;
  };

  // The field sits in the app bar, outside the scrolling body, so it stays in place while the
  // filter row and the results scroll.
  return (
    <OnlineConsultantWrapper show={false}>
      <section className={styles.screen} data-screen="SearchScreen" onClick={(event) => blurOutsideFields(event.target)}>
        <MainAppBar
          title=""
          back
          navigator={context.navigator}
          bottom={[
            <div key="field" className={styles.field}>
              <SearchScreenField
                autofocus={autofocus}
                fillColor="#F4F4F4"
                initialText={initialQuery}
                showHistory
                resultNames={resultNames}
                onChanged={onChanged}
                onSubmitted={onSubmitted}
                onDeleteHistory={onDeleteHistory}
              />
            </div>,
          ]}
        />
        <div ref={scroller} className={styles.body} onScroll={onScroll} data-testid="search-scroll">
          <FilterButtonsFeature cubit={search} sort={Sort.empty} onSorted={reportGoals} onFiltersApplied={reportGoals} />
          <AsyncView state={state} initial={substanceLoading ? loader : prompt} loading={loader} error={() => prompt} onRetry={() => search.load()}>
            {results}
          </AsyncView>
          <div className={styles.tail} />
        </div>
      </section>
    </OnlineConsultantWrapper>
  );
}

/** A tap outside a text field takes the keyboard away. */
function blurOutsideFields(target: EventTarget) {
  // A tap that lands on an input or a button leaves the focus where it is.
  if (target instanceof HTMLInputElement || target instanceof HTMLButtonElement) return;
  // Only a focused input is blurred; focus on another kind of element is kept.
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}
