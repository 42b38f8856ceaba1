import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { useLoaderFollowing } from '../../../../core/components/loader/loader_following';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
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
import { AppBarSearchField } from '../../../home';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../pop_up_tech_works';
import { CatalogCubit, ROOT_CATEGORY_CODE } from '../cubits/catalog_cubit';
import { CatalogInitial, CatalogLoaded, CatalogLoading } from '../cubits/catalog_state';
import { CatalogMetrics } from '../widgets/catalog_metrics';
import { CatalogScreenList } from '../widgets/catalog_screen_list';
import styles from './catalog_screen.module.css';

/** The catalogue's number among the server's pages, for its maintenance notice. */
const CATALOG_PAGE = 1;

export interface CatalogScreenProps {
  /** The holder whose level is shown; a nested screen gets its parent's, already loaded. */
  cubit?: CatalogCubit;
  /** The category whose subcategories are shown; none at the root. */
  category?: Category;
  /** The root's way to the discounted products, given by the tab that composes both features. */
  discountTile?: ReactNode;
}

/** One level of the category tree; the root is the catalogue tab. */
export default function CatalogScreen({ cubit, category, discountTile }: CatalogScreenProps) {
  return cubit ? <CatalogLevel uiCubit={cubit} category={category} /> : <OwnCatalogLevel category={category} discountTile={discountTile} />;
}

function OwnCatalogLevel({ category, discountTile }: { category?: Category; discountTile?: ReactNode }) {
  const uiCubit = useScreenCubit(CatalogCubit);
  return <CatalogLevel uiCubit={uiCubit} category={category} discountTile={discountTile} />;
}

function CatalogLevel({ uiCubit, category, discountTile }: { uiCubit: CatalogCubit; category?: Category; discountTile?: ReactNode }) {
  const context = useBuildContext();
  const tapCubit = useScreenCubit(CatalogCubit);
  const actionsCubit = useScreenCubit(CategoryProductsCubit);
  const collectionsCubit = useScreenCubit(GetCollectionsCubit);
  const metrica = useGet(Metrica);
  const log = useGet(LogProvider);
  const watch = useGet(WatchProvider);
  const uxFeedback = useGet(UxFeedBackProvider);
  const notices = useGet(ShowInfoSnackBarController);
  const techWorks = useGet(PopUpTechWorksCubit);
  const [actionsCategory] = useState(
    () => new Category({ id: 0, externalId: 0, code: ROOT_CATEGORY_CODE, name: tr('Акции', 'Actions'), promotionCode: PROMOTION_MARKERS }),
  );
  const [metrics] = useState(() => new CatalogMetrics(() => metrica));
  const [refresh] = useState(() => new RefreshController());
  const categoriesCache = useGet(CategoriesCacheCubit);
  const lovedProducts = useGet(LovedProductsCubit);
  const mounted = useRef(false);
  const isRoot = category === undefined;
  usePrefetchWhenIdle(CategoryProductsScreen);

  useLoaderFollowing(tapCubit, (state) => state instanceof CatalogLoading);

  const pushProducts = (target: BuildContext, tapped: Category) =>
    void pushScreen(target, <CategoryProductsScreen category={tapped} parentCategory={tapped} allowAnalogueBanner allowProfitableReplacement />);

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

  const onCategoryTapped = async (tapped: Category, target: BuildContext, isMounted: () => boolean) => {
    if (tapCubit.state instanceof CatalogLoading) return;
    const result = await tapCubit.load({ categoryCode: tapped.code });
    if (result.isRight && isMounted()) {
      if (result.value.items.length > 0) void pushScreen(target, <CatalogScreen cubit={tapCubit} category={tapped} />);
      else pushProducts(target, tapped);
    }
    metrics.reportCategory(tapped, category);
  };

  useCubitListener(uiCubit, (state) => {
    if (!(state instanceof CatalogLoaded)) return;
    if (isRoot) categoriesCache.setItems(state.result.items);
    else if (state.result.items.length === 0) {
      // This screen's context cannot push once popped; its navigator stays and takes the product list.
      context.navigator.pop();
      void onCategoryTapped(category, context, () => true);
    }
  });

  useEffect(() => {
    mounted.current = true;
    void uxFeedback.sendEvent(UxFeedBackEvents.catalogView);
    watch.start('Каталог');
    // Only the top level shows the promotions row.
    if (isRoot) {
      actionsCubit.setCategoryCode(ROOT_CATEGORY_CODE);
      actionsCubit.setFrmPrmToGetActions();
      void actionsCubit.load();
    }
    log.info('catalog_screen init');
    if (uiCubit.state instanceof CatalogInitial) void uiCubit.load({ categoryCode: category?.code }).then(() => watch.finish());
    // After the first frame, as the notice goes over the drawn screen.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(CATALOG_PAGE)));
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
      mounted.current = false;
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
          onTap={(tapped) => void onCategoryTapped(tapped, context, () => mounted.current)}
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
