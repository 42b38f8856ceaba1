/*
 * Puts the city's pharmacies in two tabs, a map and a list, that share one address search. On
 * mounting it reloads the favourites and then loads the pharmacies, whose order depends on them.
 * In the list a card is extended with a heart, an unfolding button and a block of legal
 * information; the button and the block meet through a shared map of flags keyed by pharmacy code.
 * A tap on the button flips the flag and, where needed, requests the information through the
 * screen's own cubit.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { TabbedPageView } from '../../../../core/components/tabs_view/tabbed_page_view';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { FavoritesReload } from '../../../../cubits/custom/favorites_reload';
import { tr } from '../../../../i18n/locale';
import { FavoritePharmaciesLocalCubitExt } from '../../../../models/extensions/favorite_pharmacies_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import { FavoritePharmaciesCubit } from '../cubits/favorite_pharmacies_cubit';
import { PharmaciesCubit } from '../cubits/pharmacies_cubit';
import { PharmacyInfoCubit } from '../cubits/pharmacy_info_cubit';
import { RetailPointsListCubit } from '../cubits/retail_points_list_cubit';
import { OpenAboutBtnBuilder, unfoldFlagOf, type UnfoldFlags } from '../widgets/details/open_about_btn_builder';
import { PharmacyAdditionalInfoBuilder } from '../widgets/details/pharmacy_additional_info_builder';
import { FavoritePharmacyHeartBtn } from '../widgets/list/favorite_pharmacy_heart_btn';
import { PharmaciesListScreen, type PharmacyViewsOptions } from '../widgets/list/pharmacies_list_screen';
import { PharmaciesMapScreen } from '../widgets/map/pharmacies_map_screen';

export interface SimplifiedPharmaciesScreenViewProps {
  /** Shown instead of the city's pharmacies. */
  pharmacies?: readonly Pharmacy[];
  /**
   * Goes to the list alone, so scrolling there is what the owner of the ref can follow.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** A view in place of a pharmacy's card; none keeps the card. */
  cardBuilder?: (pharmacy: Pharmacy) => ReactNode | undefined;
  /**
   * Narrows the markers on the map; the list doesn't receive it.
   */
  markerFilter?: (pharmacy: Pharmacy) => boolean;
  bottomSpace: number;
  footer?: ReactNode;
}

/** The city's pharmacies on a map and in a list, without products: look one up, mark it, read its legal information, pick it. */
export function SimplifiedPharmaciesScreenView(props: SimplifiedPharmaciesScreenViewProps) {
  const retailPoints = useGet(RetailPointsListCubit);
  const favorites = useGet(FavoritePharmaciesCubit);
  const favoritesReload = useGet(FavoritesReload);
  const pharmacies = useScreenCubit(PharmaciesCubit);
  const info = useScreenCubit(PharmacyInfoCubit);
  // Kept in state so that the same search controller and flag map survive every rendering. Made
  // anew, they would drop the typed address and fold the opened blocks.
  const [own] = useState(() => ({ search: new TextEditingController(), flags: new Map() as UnfoldFlags }));

  useEffect(() => {
    // Turned off on cleanup, so a view closed while the favourites are still loading doesn't start
    // loading pharmacies afterwards.
    let current = true;
    // The city's pharmacies are ranked by the favourites, so those come first.
    void favoritesReload.load().finally(() => {
      // Run from finally, so the pharmacies are loaded even when the favourites could not be.
      if (current) void pharmacies.load();
    });
    return () => {
      current = false;
    };
  }, [favoritesReload, pharmacies]);

  // The request is skipped once the code's information is held. A failed request leaves nothing
  // held, so the next tap asks again, even one that folds the block. The flag flips without
  // waiting for the answer, which lets the loader show in the opened block.
  const unfold = (pharmacy: Pharmacy) => {
    const flag = unfoldFlagOf(own.flags, pharmacy.code);
    if (!info.pharmacyInfoListCubit.contains(pharmacy.code)) void info.load(pharmacy.code);
    flag.setNew(!flag.enabled);
  };

  // The cards keep their choose button, so a pharmacy can be picked here; with no products asked there is no stock to tell.
  const views: PharmacyViewsOptions = { searchController: own.search, compactCard: false, canChoose: true, showDetailsButton: false, showAvailability: false, productType: '' };
  // The whole loaded list, which typing an address doesn't shorten. Its length goes to each
  // information block as the count, beside the card's index.
  const all = retailPoints.state.originals;
  // The list is the second tab and opens first, through index 1. Its search results pass through
  // afterFilter, which sorts them by the favourites.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: '16px 16px 24px', background: 'var(--page-background, #FFFFFF)' }}>
      <TabbedPageView
        titles={[tr('На карте', 'Map'), tr('Списком', 'List')]}
        initialIndex={1}
        pages={[
          <PharmaciesMapScreen key="map" {...views} pharmacies={props.pharmacies} filter={props.markerFilter} showSearch searchInsets="16px 16px 1px 16px" />,
          <PharmaciesListScreen
            key="list"
            {...views}
            pharmacies={props.pharmacies}
            hintText={tr('Введите адрес', 'Write address')}
            retailPointsListCubit={retailPoints}
            scrollRef={props.scrollRef}
            listInsets={16}
            afterFilter={(found) => FavoritePharmaciesLocalCubitExt.sortPharmacies(favorites, found)}
            headerBuilder={(pharmacy) => <FavoritePharmacyHeartBtn favoritePharmaciesCubit={favorites} id={pharmacy.id} />}
            extraRowBuilder={(pharmacy) => <OpenAboutBtnBuilder pharmacy={pharmacy} onTap={unfold} flags={own.flags} />}
            afterCardBuilder={(pharmacy, index) => (
              <PharmacyAdditionalInfoBuilder pharmacyInfoCubit={info} code={pharmacy.code} flags={own.flags} index={index} count={all.length} insets={16} />
            )}
            cardBuilder={props.cardBuilder}
            footer={props.footer}
            bottomSpace={props.bottomSpace}
            availabilityInSheet={false}
          />,
        ]}
      />
    </div>
  );
}
