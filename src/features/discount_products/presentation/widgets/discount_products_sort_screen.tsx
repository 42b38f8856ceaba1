/*
 * Lets the user pick the order of the discount list in a bottom sheet. The list's cubit is only
 * read here: the content copies its sort into a ValueCubit of its own, the tiles write to that
 * copy, and the buttons compare the two to decide what to offer. A button closes the sheet with a
 * sort name, which the caller receives in `onClosed` and has to apply itself.
 */
import { useState } from 'react';
import { ValueCubit } from '../../../../core/bloc/cubit';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomRadioButton } from '../../../../core/components/select/custom_radio_button';
import { tr } from '../../../../i18n/locale';
import type { Sort } from '../../../../models/sort';
import { SortProducts } from '../../../../models/sort_products';
import { FilterControlButtons } from '../../../../core/components/filters/filter_control_buttons';
import { POPULARITY_DESC, type DiscountProductsUICubit } from '../cubits/discount_products_ui_cubit';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { ChoiceSheetContent, showDiscountProductsSheet } from './discount_products_sheet';
import styles from './discount_products.module.css';
import { type AppHosts } from '../../../../core/navigation/app_hosts';

export const DiscountProductsSortScreen = {
  show(cubit: DiscountProductsUICubit, onClosed: (sort: string | undefined) => void, hosts: AppHosts): Promise<string | undefined> {
    return showDiscountProductsSheet(<DiscountProductsSortContent cubit={cubit} />, onClosed, hosts);
  },
};

/** The sort options with a radio each; nothing reaches the list before the sheet closes. */
export function DiscountProductsSortContent({ cubit }: { cubit: DiscountProductsUICubit }) {
  // Created once by the lazy initializer, so a new render keeps the pending choice instead of
  // going back to the list's sort.
  const [selectedSort] = useState(() => new ValueCubit(cubit.state.sort));
  const [sortItems] = useState(() => new SortProducts().getItems);
  return (
    <ChoiceSheetContent
      title={tr('Сортировка', 'Sort')}
      testId="discount-sort-sheet"
      framed
      rows={new FetchLoaded(sortItems.map((sort) => ({ key: sort.name, view: <SortTile sort={sort} selectedSort={selectedSort} /> })))}
      buttons={<SortControlButtons cubit={cubit} selectedSort={selectedSort} />}
    />
  );
}

export function SortTile({ sort, selectedSort }: { sort: Sort; selectedSort: ValueCubit<string> }) {
  // Sorts are matched by name, the same string the sheet closes with. A tile that is already on
  // ignores a tap.
  const selected = useCubit(selectedSort) === sort.name;
  return (
    <label className={styles.tile}>
      <span>{sort.value}</span>
      <CustomRadioButton selected={selected} onChanged={() => !selected && selectedSort.setNew(sort.name)} />
    </label>
  );
}

export function SortControlButtons({ cubit, selectedSort }: { cubit: DiscountProductsUICubit; selectedSort: ValueCubit<string> }) {
  const close = useCloseBottomSheet<string>();
  const pending = useCubit(selectedSort);
  // Before any choice the reset follows the list's sort, afterwards the pending one.
  const [changed, setChanged] = useState(false);
  // Stays true once set. With a list at priceAsc and popularity now pending, the reset must go
  // although the list itself is still sorted by price; the flag is what moves the test from
  // `current` to `pending`.
  useCubitListener(selectedSort, () => setChanged(true));
  const current = cubit.state.sort;
  return (
    <FilterControlButtons
      showApply={current !== pending}
      showRemove={(changed ? pending : current) !== POPULARITY_DESC}
      onApply={() => close(pending)}
      onRemove={() => close(POPULARITY_DESC)}
    />
  );
}
