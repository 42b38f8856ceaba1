/*
 * Lists the sort options and writes the tapped one into the SortCubit it is given, then closes its
 * sheet. It starts no reload itself: FilterButtonsFeature listens to the same cubit and loads the
 * list, while the row's sort button takes its label from it.
 */
import { Fragment, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { BottomSheetTitle } from '../../../../core/components/bottom_sheet/bottom_sheet_title';
import { useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { SortComponent } from '../../../../core/components/sort/sort_component';
import type { SortCubit } from '../../../../cubits/custom/sort_cubit';
import { tr } from '../../../../i18n/locale';
import { SortProducts } from '../../../../models/sort_products';

/** The five sort options; a tap chooses one and closes the sheet. */
export function CategorySortScreen({ sortCubit }: { sortCubit: SortCubit }) {
  // The lazy initializer builds the options once per mount. The mark compares names, so a sort
  // object made elsewhere still matches its option.
  const [sortProducts] = useState(() => new SortProducts());
  const chosen = useCubit(sortCubit);
  const close = useCloseBottomSheet();
  return (
    <div>
      <BottomSheetTitle title={tr('Сортировка', 'Sort')} close />
      <CustomDivider />
      {sortProducts.getItems.map((option) => (
        <Fragment key={option.name}>
          <SortComponent
            text={option.value}
            selected={chosen.name === option.name}
            onTap={() => {
              // The holder publishes only a different sort, so the same option again reloads nothing.
              sortCubit.setNew(option);
              // Runs after a tap on the option already chosen too, so the sheet closes although no
              // new sort is published.
              close();
            }}
          />
          <CustomDivider />
        </Fragment>
      ))}
    </div>
  );
}
