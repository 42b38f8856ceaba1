/*
 * Builds the category filter sheet, with its rows and its control buttons. The choice lives in a
 * value cubit of the sheet, apart from the list's own category, and reaches the list only as the
 * value that the sheet closes with. Closing the sheet any other way therefore leaves the list as
 * it was.
 */
import { useEffect, useState } from 'react';
import { ValueCubit } from '../../../../core/bloc/cubit';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomRadioButton } from '../../../../core/components/select/custom_radio_button';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { FetchInitial, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import type { Category } from '../../../../models/category';
import { FilterControlButtons } from '../../../../core/components/filters/filter_control_buttons';
import { CategoryLevelCubit, loadedCategories } from '../cubits/category_level_cubit';
import { ROOT_CATEGORY_CODE, type DiscountProductsUICubit } from '../cubits/discount_products_ui_cubit';
import { ChoiceSheetContent, showDiscountProductsSheet, type ChoiceRow } from './discount_products_sheet';
import styles from './discount_products.module.css';
import { type AppHosts } from '../../../../core/navigation/app_hosts';

export const DiscountProductsFilterScreen = {
  // The choice is available both through the callback and through the promise; the filter bar uses
  // the callback and ignores the promise.
  show(cubit: DiscountProductsUICubit, onClosed: (categoryCode: string | undefined) => void, hosts: AppHosts): Promise<string | undefined> {
    return showDiscountProductsSheet(<DiscountProductsFilterContent cubit={cubit} />, onClosed, hosts);
  },
};

/** The top categories with a radio each; a category is taken only once its own level has loaded. */
export function DiscountProductsFilterContent({ cubit }: { cubit: DiscountProductsUICubit }) {
  const categories = useScreenCubit(CategoryLevelCubit);
  // A second cubit of the same class, shared by the tiles. Checking a category through the first
  // one would replace the rows on show with that category's own level.
  const check = useScreenCubit(CategoryLevelCubit);
  // Created once, from the list's category at the time of opening; later renders keep the same
  // cubit and with it the pending choice.
  const [selectedCategory] = useState(() => new ValueCubit(cubit.state.categoryCode));
  const loaded = loadedCategories(useCubit(categories));
  // A failed load keeps the loader; the sheet's close and control buttons still work.
  const rows =
    loaded === undefined
      ? new FetchLoading<readonly ChoiceRow[]>()
      : new FetchLoaded(loaded.map((category) => ({ key: category.code, view: <CategoryFilterTile category={category} selectedCategory={selectedCategory} check={check} /> })));
  // Called without a code, which asks for the top level.
  useEffect(() => {
    void categories.load();
  }, [categories]);
  return (
    <ChoiceSheetContent
      title={tr('Фильтр по категориям', 'Filter by categories')}
      testId="discount-filter-sheet"
      rows={rows}
      buttons={<DiscountProductsFilterControlButtons cubit={cubit} selectedCategory={selectedCategory} />}
    />
  );
}

export function CategoryFilterTile({ category, selectedCategory, check }: { category: Category; selectedCategory: ValueCubit<string>; check: CategoryLevelCubit }) {
  // Each tile follows the shared choice, so the tile losing it and the tile gaining it both
  // redraw.
  const isActive = useCubit(selectedCategory) === category.code;
  const checkState = useCubit(check);
  const checking = !(checkState instanceof FetchInitial) && !(checkState instanceof FetchLoaded);
  const onPressed = async () => {
    // Loaded for the check alone: the subcategories are not shown, only whether they could be had
    // matters.
    await check.load(category.code);
    // Read from the cubit and not from checkState, which still holds the value of the render in
    // which the tap happened. If the load failed, the earlier choice stays.
    if (check.state instanceof FetchLoaded) selectedCategory.setNew(category.code);
  };
  return (
    <label className={styles.tile}>
      <span>{category.name}</span>
      {isActive && checking ? <span className={styles.tileSpinner} role="progressbar" /> : <CustomRadioButton selected={isActive} onChanged={() => void onPressed()} />}
    </label>
  );
}

export function DiscountProductsFilterControlButtons({ cubit, selectedCategory }: { cubit: DiscountProductsUICubit; selectedCategory: ValueCubit<string> }) {
  // The value given to close becomes the result of the sheet, so its type has to match the one
  // that show promises.
  const close = useCloseBottomSheet<string>();
  const pending = useCubit(selectedCategory);
  // Read without subscribing; redraws come from the pending choice, which is what changes while
  // the sheet is open.
  const current = cubit.state.categoryCode;
  // With the list on root and abc pending, only apply shows; with abc on both sides, only remove;
  // with abc in the list and def pending, both. Remove closes with the root code, which makes the
  // filter bar load the whole catalogue again.
  return (
    <FilterControlButtons
      showApply={current !== pending}
      showRemove={current !== ROOT_CATEGORY_CODE}
      onApply={() => close(pending)}
      onRemove={() => close(ROOT_CATEGORY_CODE)}
    />
  );
}
