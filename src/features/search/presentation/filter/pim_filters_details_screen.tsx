/*
 * Renders one attribute group as a searchable list of chips with apply and remove buttons beneath
 * it. The search text is local state, while the choice lives in the entity: a tap goes out through
 * onPimEditing and comes back through the watched cubits as a new render. Apply hands the entity
 * the close of this sheet alone; remove also hands it the close of the screen underneath.
 */
import { useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { FilterControlButtons } from '../../../../core/components/filters/filter_control_buttons';
import { FiltersSubScreenTitle } from '../../../../core/components/filters/filters_sub_screen_title';
import { FiltersWrapBtn } from '../../../../core/components/filters/filters_wrap_btn';
import { RectangleTextField } from '../../../../core/components/textfields/rectangle_text_field';
import type { SheetContext } from './filter_screen_entity';
import { tr } from '../../../../i18n/locale';
import type { Filters } from '../../../../models/filters';
import { FilterSheetFrame } from './filter_sheet_frame';
import type { FilterScreenEntity } from './filter_screen_entity';
import { toggled } from './pim_toggle';
import styles from './filter_screen.module.css';

interface PimFiltersDetailsScreenProps {
  group: Filters;
  entity: FilterScreenEntity;
  /** Closes the filter screen under this sheet. */
  filterScreenClose: SheetContext;
}

/** All values of one attribute group, searchable, one per line. */
export function PimFiltersDetailsScreen({ group, entity, filterScreenClose }: PimFiltersDetailsScreenProps) {
  const close = useCloseBottomSheet();
  const [search, setSearch] = useState('');
  const groups = useCubit(entity.pimFilterGroups);
  // The result is dropped because the call is there for its subscription: when the applied values
  // change, the list renders again and each chip asks isSelectedPimFilter afresh.
  useCubit(entity.appliedPimFilters);
  // The prop is the group as it was when the sheet opened, so the cubit's group with the same code
  // is preferred. If that code is gone, the prop keeps the list filled.
  const current = groups.find((shown) => shown.code === group.code) ?? group;
  const wanted = search.toLowerCase().trim();
  // Both sides are lowercased and trimmed, so " ТАБ" finds "Таблетки". An empty search keeps the
  // whole list, since every string includes ''.
  const values = current.items.filter((value) => value.value.toLowerCase().trim().includes(wanted));
  return (
    <FilterSheetFrame title={<FiltersSubScreenTitle title={group.name} back />}>
      <div className={styles.details}>
        <div className={styles.detailsSearch}>
          <RectangleTextField label="" hint={tr('Поиск', 'Search')} maxLines={1} onChanged={setSearch} />
        </div>
        <div className={styles.detailsList}>
          {values.map((value) => {
            // Read once per chip so that its look and the edit a tap sends agree.
            const selected = entity.isSelectedPimFilter(value);
            return (
              <div key={value.code}>
                <FiltersWrapBtn
                  value={value.value}
                  code={value.code}
                  selected={selected}
                  cross={selected}
                  selectedTextColor="#1068D7"
                  selectedBackground="#F4F5FA"
                  unselectedTextColor="#4D5456"
                  unselectedBackground="transparent"
                  onTap={() => entity.onPimEditing(toggled(value, selected))}
                />
              </div>
            );
          })}
        </div>
        <div className={styles.docked}>
          <FilterControlButtons showApply showRemove onApply={() => entity.onApply([close])} onRemove={() => entity.onDiscard([filterScreenClose, close])} />
        </div>
      </div>
    </FilterSheetFrame>
  );
}
