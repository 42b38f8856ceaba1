/*
 * Lets the user search and tick pharmacies in a sheet and then apply or remove the filter. A
 * working cubit starts as a copy of the selection, drives the chips and is compared with the
 * applied filter to decide whether "Apply" is offered. Ticks go to the working cubit and the
 * selection together, but the applied filter changes only through the two buttons, which also
 * close the sheet.
 */
import { useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { BottomSheetTitle } from '../../../../../core/components/bottom_sheet/bottom_sheet_title';
import { useCloseBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { FilterControlButtons } from '../../../../../core/components/filters/filter_control_buttons';
import { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { ListPharmacyExt } from '../../../../../models/extensions/list_pharmacy';
import { useGet } from '../../../../../core/locator/locator_scope';
import { BoolCubit } from '../../../../../cubits/custom/bool_cubit';
import { PharmaciesFilterCubit } from '../../../../../cubits/custom/pharmacies_filter_cubit';
import { tr } from '../../../../../i18n/locale';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { PharmaciesFilterListBuilder } from './pharmacies_filter_list_builder';
import { PharmaciesFilterSearchBar } from './pharmacies_filter_seach_bar';
import styles from './pharmacies_filter.module.css';

export interface PharmaciesFilterScreenProps {
  pharmacies: readonly Pharmacy[];
  favorites: readonly Pharmacy[];
  selection: PharmaciesFilterCubit;
  applied: PharmaciesFilterCubit;
}

/** All pharmacies of the city, searched and ticked; its own ticks are compared with what the list applies. */
export function PharmaciesFilterScreen({ pharmacies, favorites, selection, applied }: PharmaciesFilterScreenProps) {
  const close = useCloseBottomSheet();
  const [controller] = useState(() => new TextEditingController());
  const working = useGet(PharmaciesFilterCubit);
  // The sheet's own ticks start from the list's selection.
  useState(() => working.setNew(selection.state));
  // Starts false, so "Apply" stays hidden until a tick in this sheet makes a difference.
  const [changed] = useState(() => new BoolCubit(false));
  const isChanged = useCubit(changed).enable;
  const appliedPharmacies = useCubit(applied);

  // Both cubits start equal and must be toggled together, or the sheet's chips and the preview's
  // would drift apart. The comparison comes last because it needs the new ticks: with nothing
  // applied, ticking pharmacy 5 shows "Apply" and unticking it hides the button again.
  const toggle = (pharmacy: Pharmacy) => {
    working.togglePharmacy(pharmacy);
    selection.togglePharmacy(pharmacy);
    changed.setNew(!ListPharmacyExt.isSamePharmaciesWith(working.state, applied.state));
  };

  return (
    <div className={styles.sheet}>
      <BottomSheetTitle title={tr('Аптеки', 'Pharmacies')} />
      <PharmaciesFilterSearchBar controller={controller} />
      <div className={styles.sheetList}>
        <PharmaciesFilterListBuilder pharmacies={pharmacies} favorites={favorites} holder={working} controller={controller} onSelected={toggle} />
      </div>
      <FilterControlButtons
        showApply={isChanged}
        showRemove={appliedPharmacies.length > 0}
        onApply={() => {
          applied.setNew(working.state);
          close();
        }}
        onRemove={() => {
          // Only the applied filter is emptied. The selection keeps its ticks, so the preview
          // still counts them after the sheet has closed.
          applied.setDefault();
          close();
        }}
      />
    </div>
  );
}
