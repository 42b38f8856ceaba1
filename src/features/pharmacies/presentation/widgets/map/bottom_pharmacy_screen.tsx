/*
 * Shows one pharmacy's picture and card inside a bottom sheet opened from the map. The card's
 * actions are wrapped so that the sheet is closed first and the caller's callback then runs with
 * the map's context. Display options pass through to the card unchanged, and the heart in the card
 * works on the favourites holder given by the map.
 */
import { BottomSheetTitle } from '../../../../../core/components/bottom_sheet/bottom_sheet_title';
import { useCloseBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import type { BuildContext } from '../../../../../core/navigation/build_context';
import { tr } from '../../../../../i18n/locale';
import type { Pharmacy } from '../../../../../models/pharmacy';
import type { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';
import { PharmacyCard } from '../cards/pharmacy_card';
import { PharmacyPictureCard } from '../details/pharmacy_picture_card';
import { FavoritePharmacyHeartBtn } from '../list/favorite_pharmacy_heart_btn';
import type { PharmacyViewsOptions } from '../list/pharmacies_list_screen';

/**
 * The search controller is dropped from the shared options because a single pharmacy has nothing
 * to search.
 */
export interface BottomPharmacyScreenProps extends Omit<PharmacyViewsOptions, 'searchController'> {
  pharmacy: Pharmacy;
  favoritePharmaciesCubit: FavoritePharmaciesCubit;
  /** The map's place: the choice closes the sheet, then acts there. */
  context: BuildContext;
}

/** One pharmacy of the map, in a sheet: its picture and its card, to choose it or mark it. */
export function BottomPharmacyScreen(props: BottomPharmacyScreenProps) {
  const { pharmacy, context } = props;
  const close = useCloseBottomSheet();
  return (
    <div style={{ overflowY: 'auto', maxHeight: '100%' }} data-testid="bottom-pharmacy-sheet">
      <BottomSheetTitle title={tr('Аптека', 'Pharmacy')} close />
      <div style={{ height: 15 }} />
      <div style={{ paddingInline: 15 }}>
        <PharmacyPictureCard imageUrl={pharmacy.previewImage} />
        <PharmacyCard
          pharmacy={pharmacy}
          insetsLeft={0}
          pharmacyCubit={props.pharmacyCubit}
          onChosen={() => {
            // Closing comes first, so whatever the callback opens does not start under the sheet.
            // This handler is handed over even without a submit callback; choosing then just
            // closes the sheet. The details and choose handlers below stay undefined when the
            // caller gave none.
            close();
            props.onSubmit?.(context);
          }}
          onDetails={
            props.onOpenDetails &&
            ((shown) => {
              // The map's context is used here because the sheet is on its way out by the time the
              // callback runs.
              close();
              props.onOpenDetails?.(context, shown);
            })
          }
          onChoose={
            props.onChoose &&
            ((shown) => {
              close();
              props.onChoose?.(context, shown);
            })
          }
          trailingBuilder={(shown) => <FavoritePharmacyHeartBtn favoritePharmaciesCubit={props.favoritePharmaciesCubit} id={shown.id} />}
          compact={props.compactCard}
          showChooseButton={props.canChoose}
          showDetailsLink={props.showDetailsButton}
          showAvailability={props.showAvailability}
          products={props.products}
        />
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
