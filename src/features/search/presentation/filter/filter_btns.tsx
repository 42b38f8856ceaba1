/*
 * Shows the two buttons above a list and opens a bottom sheet from each. The sort sheet and its
 * button share one SortCubit, so a choice made in the sheet changes the button's label without a
 * callback. The filter sheet works on the entity in the same way, and the entity's changed flag
 * puts the dot on the filter button.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CustomBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import type { SortCubit } from '../../../../cubits/custom/sort_cubit';
import { tr } from '../../../../i18n/locale';
import { CategoryFilterSheet } from './category_filter_screen';
import { CategorySortScreen } from './category_sort_screen';
import type { FilterScreenEntity } from './filter_screen_entity';
import styles from './filter_btns.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/**
 * White applies where the custom property is not defined.
 */
const SHEET_BACKGROUND = 'var(--sheet-background, #FFFFFF)';

interface FilterBtnsProps {
  sortCubit: SortCubit;
  /** After every close of the sort sheet, however it closed. */
  onSorted: () => void;
  entity: FilterScreenEntity;
}

/** The sort and filter buttons above a filterable list. */
export function FilterBtns({ sortCubit, onSorted, entity }: FilterBtnsProps) {
  const hosts = useAppHosts();
  const sort = useCubit(sortCubit);
  // Subscribes to the flag, so the dot appears or goes while the filter sheet is still open and
  // edits are being made.
  const marked = useCubit(entity.isFiltersChanged).enable;
  // Each tap builds a new sheet on the app's navigator; `void` marks that its promise is
  // deliberately not awaited, and the end of the sheet is reported through onClosed instead.
  const openSort = () =>
    void new CustomBottomSheet(<CustomBottomSheetChild outerConstraints={{ maxHeight: '80vh' }} content={<CategorySortScreen sortCubit={sortCubit} />} />, {
      backgroundColor: SHEET_BACKGROUND,
      onClosed: onSorted,
    }, hosts.navigator).show();
  // There is no onClosed here, because edits reach the list through the entity and not through the
  // closing of the sheet.
  const openFilters = () => void new CustomBottomSheet(<CategoryFilterSheet entity={entity} />, { backgroundColor: SHEET_BACKGROUND, shape: '0' }, hosts.navigator).show();
  return (
    <div className={styles.row}>
      <FilterBtn label={sort.name !== '' ? sort.value : tr('Сортировка', 'Sort')} marked={false} onPress={openSort} />
      <span className={styles.divider} />
      <FilterBtn label={tr('Фильтры', 'Filters')} marked={marked} onPress={openFilters} />
    </div>
  );
}

export function FilterBtn({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onPress}>
      <span className={styles.label}>{label}</span>
      {marked && <span className={styles.dot} data-testid="filters-marked" />}
    </button>
  );
}
