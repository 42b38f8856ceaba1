/*
 * Opens the favoured-products screen: it starts the loads, times them, reports the opening and
 * picks one of three layouts. The loads run through cubits and their results are not used here;
 * what is drawn comes from the CachedFavsCubit and LovedProductsCubit subscriptions, so a change
 * in either renders the screen again. The same load routine serves the opening and the refresher's
 * pull. The disclaimer holder is passed down as it is, and the layouts decide whether to show its
 * text.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CachedFavsCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { tr } from '../../../../i18n/locale';
import type { Category } from '../../../../models/category';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { GetDisclaimersCubit } from '../../../disclaimers';
import { FAVORED_EVENT, FavoredProductsUICubit } from '../../../favorite_products';
import { AllBannersCubit } from '../../../banners';
import { FavoriteProductsScreenEmptyView, FavoriteProductsScreenView } from '../widgets/favoured_products_views';
import { GreenFavouredSubscreen } from '../widgets/green_favoured_subscreen';
import styles from '../widgets/favoured_products.module.css';

export interface FavoriteProductsScreenProps {
  /** Where the screen was opened from, for analytics. */
  fromName: string;
}

/** The favoured-products programme: its banners and rules, how many products are chosen, and the chosen ones. */
export default function FavoriteProductsScreen({ fromName }: FavoriteProductsScreenProps) {
  const banners = useGet(AllBannersCubit);
  const disclaimers = useScreenCubit(GetDisclaimersCubit);
  const favoured = useScreenCubit(FavoredProductsUICubit);
  const ux = useGet(UxFeedBackProvider);
  const metrica = useGet(Metrica);
  const watch = useGet(WatchProvider);
  const opening = useGet(ScreenOpening);
  const context = useBuildContext();
  // The initializer is a function so that one controller is built on the first render and kept; a
  // new one on each render would lose the link between loadData and the refresher.
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const scrollRef = useRef<HTMLDivElement>(null);
  const favs = useCubit(useGet(CachedFavsCubit)).banners;
  const { products } = useCubit(useGet(LovedProductsCubit));

  // Only the favoured load is awaited, so the refresher and the watch finish without waiting for
  // the banners.
  const loadData = async () => {
    await favoured.load();
    void banners.load();
    refresh.refreshCompleted();
    void watch.finish();
  };

  useEffect(() => {
    void ux.sendEvent(UxFeedBackEvents.favouritesOpen);
    // The code has to be set before call(), which takes no arguments. The conditions sheet uses
    // the same kind of holder with the code 'big-lomirs'.
    disclaimers.code = 'big-lomirs-main';
    void disclaimers.call();
    void banners.load();
    // Started before loadData, because loadData ends by finishing the watch.
    watch.start('Любимые товары');
    // The source name is lowercased into the attribute: 'Каталог' is reported as 'Из каталог'.
    void metrica.reportEventWithMap(FAVORED_EVENT, { attributes: { Открытие: `Из ${fromName.toLowerCase()}` } });
    void loadData();
    // Once per opening: later loads come from the refresher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCategory = (category: Category) => opening.openCategoryProducts(context, category);
  const body = { products, disclaimers, scrollRef, onCategory };
  // Banners are checked first: with one banner and no products the green layout is shown, not the
  // empty view. The empty view needs neither banners nor products.
  return (
    <section className={styles.screen} data-screen="FavoriteProductsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={tr('Товары с большими треликсами', 'Products with big lomirs')} />]} />
      <div className={styles.content}>
        <Refresher controller={refresh} onRefresh={() => void loadData()} scrollRef={scrollRef} testId="favoured-products-scroll">
          {favs.length > 0 ? (
            <GreenFavouredSubscreen {...body} />
          ) : products.length === 0 ? (
            <FavoriteProductsScreenEmptyView disclaimers={disclaimers} />
          ) : (
            <FavoriteProductsScreenView {...body} />
          )}
        </Refresher>
      </div>
    </section>
  );
}
