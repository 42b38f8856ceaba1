import { useEffect } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from '../../../../cubits/cache/products_cubit';
import { Metrica } from '../../../../providers/metrica/metrica';
import { AllBannersCubit } from './all_banners_cubit';
import { HomeRefresherCubit } from './home_refresher_cubit';
import { ActionsCubit, feedHomeRow, HitsCubit, NewCubit } from './home_row_cubits';

/** Loads the banners and the three rows together after the first frame and again on every refresh bump. */
export function useHomeDataLoad(): void {
  const banners = useGet(AllBannersCubit);
  const metrica = useGet(Metrica);
  const refresher = useGet(HomeRefresherCubit);
  const rows = [
    [useGet(ActionsCubit), useGet(ActionsProductsCubit)],
    [useGet(HitsCubit), useGet(HitsProductsCubit)],
    [useGet(NewCubit), useGet(NewProductsCubit)],
  ] as const;
  useEffect(() => {
    const unfeeds = rows.map(([row, holder]) => feedHomeRow(row, holder, metrica));
    const loadAll = () => {
      void banners.load();
      rows.forEach(([row]) => void row.load());
    };
    const timer = setTimeout(loadAll);
    const unbump = refresher.listen(loadAll);
    return () => {
      clearTimeout(timer);
      unbump();
      unfeeds.forEach((unfeed) => unfeed());
    };
    // The holders are app-wide singletons: the rows never change under the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banners, metrica, refresher]);
}
