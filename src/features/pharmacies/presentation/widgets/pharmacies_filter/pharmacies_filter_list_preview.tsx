/*
 * Draws the first few pharmacies as filter chips and opens a sheet with all of them when they do
 * not fit. Ticks made here or in the sheet land in the shared selection cubit, while the applied
 * cubit is merely passed on to the sheet. The order of the chips is kept in local state and worked
 * out at two moments, on the first drawing and when the sheet closes, so a tap never moves a chip.
 */
import { useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { CustomBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import { ScrollableTitle } from '../../../../../core/components/filters/scrollable_title';
import { SeeMoreBtn } from '../../../../../core/components/filters/see_more_btn';
import { ListPharmacyExt } from '../../../../../models/extensions/list_pharmacy';
import { useGet } from '../../../../../core/locator/locator_scope';
import type { PharmaciesFilterCubit } from '../../../../../cubits/custom/pharmacies_filter_cubit';
import { tr } from '../../../../../i18n/locale';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';
import { RetailPointsListCubit } from '../../cubits/retail_points_list_cubit';
import { PharmaciesFilterScreen } from './pharmacies_filter_screen';
import { PharmacyFilterTile } from './pharmacy_filter_tile';
import styles from './pharmacies_filter.module.css';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';

/** Chips shown before "more": all below five, else four. */
const listPreviewItemsCount = (count: number) => (count < 5 ? count : 4);

/**
 * sortBySelection reorders the array it is given, so it gets a copy and the cubit's or the state's
 * own array stays as it was.
 */
const sorted = (pharmacies: readonly Pharmacy[], favorites: readonly Pharmacy[], selected: readonly Pharmacy[]) => {
  const copy = [...pharmacies];
  ListPharmacyExt.sortBySelection(copy, favorites, selected);
  return copy;
};

interface PharmaciesFilterPreviewProps {
  selection: PharmaciesFilterCubit;
  applied: PharmaciesFilterCubit;
}

/** "By pharmacy" on a product list's filter screen: the first pharmacies as chips, the rest in a sheet. */
export function PharmaciesFilterPreview({ selection, applied }: PharmaciesFilterPreviewProps) {
  const hosts = useAppHosts();
  const favoritesCubit = useGet(FavoritePharmaciesCubit);
  const retailPoints = useGet(RetailPointsListCubit);
  // Taken once: a favourite added while the preview is on screen does not reorder it.
  const [favorites] = useState(() => [...favoritesCubit.favoritePharmacies]);
  const [pharmacies, setPharmacies] = useState(() => sorted(retailPoints.state.originals, favorites, selection.state));
  // Redraws the title's count and the "more" decision on every tick; the order of the chips does
  // not depend on it.
  const selected = useCubit(selection);
  const shownCount = listPreviewItemsCount(pharmacies.length);

  // onClosed reads selection.state rather than the selected value above, which would still be the
  // one from the drawing in which the sheet was opened and would miss the ticks made in it.
  const openAll = () =>
    void new CustomBottomSheet(
      <CustomBottomSheetChild content={<PharmaciesFilterScreen pharmacies={[...pharmacies]} favorites={[...favorites]} selection={selection} applied={applied} />} />,
      { maxHeightFraction: 0.8, backgroundColor: 'var(--sheet-background, #FFFFFF)', onClosed: () => setPharmacies(sorted(pharmacies, favorites, selection.state)) },
      hosts.navigator,
    ).show();

  return (
    <ScrollableTitle title={selected.length === 0 ? tr('По аптеке', 'By pharmacy') : `${tr('По аптеке (', 'By pharmacy (')}${selected.length})`} openAtStart>
      <div className={styles.wrap}>
        {pharmacies.slice(0, shownCount).map((pharmacy) => (
          <PharmacyFilterTile key={pharmacy.externalId} pharmacy={pharmacy} holder={selection} onSelected={(p) => selection.togglePharmacy(p)} />
        ))}
        {shownCount < pharmacies.length && <SeeMoreBtn onTap={openAll} />}
      </div>
    </ScrollableTitle>
  );
}
