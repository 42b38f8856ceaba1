/*
 * Shows three product rows one under another, each reading its products from its own cubit in the
 * locator. The rows share one margin, one "see all" text and one way of opening the full list, and
 * differ in cubit, titles, analytics word and target screen. A tap goes through the shared screen
 * opening with the same list metadata, and the promotions row also passes a callback that reports
 * the opening to analytics.
 */
import { useGet } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from '../../../../cubits/cache/products_cubit';
import { tr } from '../../../../i18n/locale';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { HOME_LIST_NAME } from '../cubits/home_row_cubits';
import { HomeScreenItems } from './home_screen_items';

export const HOME_MARGIN = 20;
// The rows' lists offer no profitable replacement.
const ROW_LIST_METADATA = { allowProfitableReplacement: false };

/** The promotions, best-selling and new products rows, each opening the whole list of its code. */
export function HomeScreenRows() {
  const opening = useGet(ScreenOpening);
  const metrica = useGet(Metrica);
  const context = useBuildContext();
  const seeAll = tr('Смотреть все', 'See all');
  // Returns a handler instead of opening at once, so the render only builds it and the tap runs
  // it. Without `onInit`, as for hits and novelties, undefined is passed on.
  const openList = (screen: ScreensEnum, onInit?: () => void) => () => opening.open(context, screen, { metadata: ROW_LIST_METADATA, onInit });
  // The report is not awaited, so its promise holds up nothing.
  const reportPromotionsOpened = () => void metrica.reportEventWithMap('Каталог акций', { attributes: { refferer: HOME_LIST_NAME } });
  return (
    <>
      <HomeScreenItems
        holder={useGet(ActionsProductsCubit)}
        margin={HOME_MARGIN}
        title={tr('Акции', 'Actions')}
        analyticsWord="Акций"
        seeAllText={seeAll}
        onSeeAll={openList(ScreensEnum.actions, reportPromotionsOpened)}
      />
      <HomeScreenItems
        holder={useGet(HitsProductsCubit)}
        margin={HOME_MARGIN}
        title={tr('Хиты продаж', 'Popular items')}
        analyticsWord="Хитов"
        seeAllText={seeAll}
        onSeeAll={openList(ScreensEnum.hits)}
      />
      <HomeScreenItems
        holder={useGet(NewProductsCubit)}
        margin={HOME_MARGIN}
        title={tr('Новинки', 'Novelties')}
        analyticsWord="Новинок"
        seeAllText={seeAll}
        onSeeAll={openList(ScreensEnum.novelty)}
      />
    </>
  );
}
