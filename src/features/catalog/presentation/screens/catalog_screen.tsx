import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useGet, useGetLater, useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CategoriesCacheCubit } from '../../../../cubits/cache/categories_cache_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { tr } from '../../../../i18n/locale';
import { Category } from '../../../../models/category';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { AppBarBodyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { ActionsCatalogComponent } from '../../../action_products';
import { CategoryProductsCubit, CategoryProductsLoaded, CategoryProductsScreen } from '../../../category_products';
import { PROMOTION_MARKERS } from '../../../../models/sort_entities';
import { CollectionsCatalogScreen } from '../../../articles';
import { CollectionCatalogComponent, GetCollectionsCubit } from '../../../collections';
import { AppBarSearchField } from '../../../../widgets/search/app_bar_search_field';
import { PopUpTechWorksCubit, ShowInfoSnackBarController, useNoticeOfTab } from '../../../../widgets/pop_up_tech_works';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { CatalogCubit, ROOT_CATEGORY_CODE } from '../cubits/catalog_cubit';
import { CatalogInitial, CatalogLoaded } from '../cubits/catalog_state';
import { CatalogMetrics } from '../widgets/catalog_metrics';
import { CatalogScreenList } from '../widgets/catalog_screen_list';
import styles from './catalog_screen.module.css';

/** The catalogue's number among the server's pages, for its maintenance notice. */
const CATALOG_PAGE = 1;

export interface CatalogScreenProps {
  /** The holder of the level, its load begun at the tap that opened it; the screen owns it from then. */
  started?: CatalogCubit;
  /** The category whose subcategories are shown; none at the root. */
  category?: Category;
  /** The root's way to the discounted products, given by the tab that composes both features. */
  discountTile?: ReactNode;
}

/**
 * One level of the category tree; the root is the catalogue tab. A category found to have no
 * subcategories shows its product list in the level's place.
 */
export default function CatalogScreen({ started, category, discountTile }: CatalogScreenProps) {
  // A started holder closed by a trial unmount is not taken again: the screen then makes its own.
  const uiCubit = useScreenCubit(CatalogCubit, { started });
  const state = useCubit(uiCubit);
  if (category !== undefined && state instanceof CatalogLoaded && state.result.items.length === 0) {
    return <CategoryProductsScreen category={category} parentCategory={category} allowAnalogueBanner allowProfitableReplacement />;
  }
  return <CatalogLevel uiCubit={uiCubit} category={category} discountTile={discountTile} />;
}

function CatalogLevel({ uiCubit, category, discountTile }: { uiCubit: CatalogCubit; category?: Category; discountTile?: ReactNode }) {
  const context = useBuildContext();
  const nextLevel = useGetLater(CatalogCubit);
  const actionsCubit = useScreenCubit(CategoryProductsCubit);
  const collectionsCubit = useScreenCubit(GetCollectionsCubit);
  const metrica = useGet(Metrica);
  const log = useGet(LogProvider);
  const watch = useGet(WatchProvider);
  const uxFeedback = useGet(UxFeedBackProvider);
  const notices = useGet(ShowInfoSnackBarController);
  useNoticeOfTab(notices, ScreensEnum.catalog);
  const techWorks = useGet(PopUpTechWorksCubit);
  const [actionsCategory] = useState(
    () => new Category({ id: 0, externalId: 0, code: ROOT_CATEGORY_CODE, name: tr('Акции', 'Actions'), promotionCode: PROMOTION_MARKERS }),
  );
  const [metrics] = useState(() => new CatalogMetrics(() => metrica));
  const [refresh] = useState(() => new RefreshController());
  const categoriesCache = useGet(CategoriesCacheCubit);
  const lovedProducts = useGet(LovedProductsCubit);
  const isRoot = category === undefined;
  usePrefetchWhenIdle(CategoryProductsScreen);

  const pushActions = () =>
    void pushScreen(
      context,
      <CategoryProductsScreen
        category={actionsCategory}
        allowAnalogueBanner={false}
        allowProfitableReplacement
        onInit={() => void metrica.reportEventWithMap('Каталог акций', { attributes: { refferer: 'Каталог' } })}
      />,
    );

  // The next level is shown at once, loading; its answer says whether it holds levels or products.
  const onCategoryTapped = (tapped: Category) => {
    const next = nextLevel();
    const level = <CatalogScreen started={next} category={tapped} />;
    void next.load({ categoryCode: tapped.code }).then((result) => {
      // A failed tap opens nothing and says nothing: the customer stays on this level.
      if (result.isLeft) context.navigator.remove(level);
      metrics.reportCategory(tapped, category);
    });
    void pushScreen(context, level);
  };

  useCubitListener(uiCubit, (state) => {
    if (isRoot && state instanceof CatalogLoaded) categoriesCache.setItems(state.result.items);
  });

  useEffect(() => {
    void uxFeedback.sendEvent(UxFeedBackEvents.catalogView);
    watch.start('Каталог');
    // Only the top level shows the promotions row.
    if (isRoot) {
      actionsCubit.setCategoryCode(ROOT_CATEGORY_CODE);
      actionsCubit.setFrmPrmToGetActions();
      void actionsCubit.load();
    }
    log.info('catalog_screen init');
    if (uiCubit.state instanceof CatalogInitial) void uiCubit.load({ categoryCode: category?.code });
    void uiCubit.settled().then(() => watch.finish());
    // After the first frame, as the notice goes over the drawn screen.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(CATALOG_PAGE)));
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
      log.info('catalog_screen dispose');
    };
  }, [uiCubit, actionsCubit, category, isRoot, log, watch, uxFeedback, notices, techWorks]);

  return (
    <section className={styles.screen} data-screen="CatalogScreen">
      {isRoot ? (
        <MainAppBar title={tr('Каталог', 'Catalog')} bottom={[<AppBarSearchField key="search" />]} />
      ) : (
        <MainAppBar title="" back navigator={context.navigator} bottom={[<AppBarBodyTitle key="title" title={category.name} />, <AppBarSearchField key="search" />]} />
      )}
      <div className={styles.body}>
        <Refresher
        controller={refresh}
        onRefresh={() => void uiCubit.load({ categoryCode: category?.code }).then(() => refresh.refreshCompleted())}
      >
        {isRoot && <ActionsEntry cubit={actionsCubit} onTap={pushActions} />}
        {isRoot && discountTile}
        {isRoot && <CollectionCatalogComponent onTap={() => void pushScreen(context, <CollectionsCatalogScreen cubit={collectionsCubit} />)} />}
        <CatalogScreenList
          categoriesCache={categoriesCache}
          onTap={onCategoryTapped}
          cubit={uiCubit}
          isRoot={isRoot}
          lovedProducts={lovedProducts}
        />
        <div className={styles.tail} />
        </Refresher>
      </div>
    </section>
  );
}

/** The promotions row, once the catalogue has products in promotions. */
function ActionsEntry({ cubit, onTap }: { cubit: CategoryProductsCubit; onTap: () => void }) {
  const state = useCubit(cubit);
  if (!(state instanceof CategoryProductsLoaded) || state.result.items.length === 0) return null;
  return <ActionsCatalogComponent onTap={onTap} />;
}
