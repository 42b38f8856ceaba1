/*
 * Draws the filter form of a product list and connects each control to one FilterScreenEntity,
 * which owns the values, the callbacks and the form key. The switches call the entity on a tap,
 * and the typed prices go to it once focus leaves their block. The entity also receives the
 * sheet's close function with both button actions, so it decides when the sheet closes; a failed
 * price check can therefore leave it open.
 */
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { FilterControlButtons } from '../../../../core/components/filters/filter_control_buttons';
import { FiltersSubScreenTitle } from '../../../../core/components/filters/filters_sub_screen_title';
import { SortColumnComponent } from '../../../../core/components/sort/sort_column_component';
import { FormScope } from '../../../../core/components/textfields/form_model';
import { PriceFromToTextComponent } from '../../../../core/components/textfields/price_from_to';
import { tr } from '../../../../i18n/locale';
import { PharmaciesFilterPreview } from '../../../pharmacies';
import { FilterBtnsSelector } from './filter_btns_selector';
import { FilterSheetFrame } from './filter_sheet_frame';
import { onFocusLeft } from './focus_left';
import type { FilterScreenEntity } from './filter_screen_entity';
import { PimBuilder } from './pim_builder';
import { PimSelectedDisplayer } from './pim_selected_displayer';
import styles from './filter_screen.module.css';

/**
 * Edits live in the entity passed in, not in the sheet, so closing and reopening the sheet with
 * the same entity shows them again.
 */
export function CategoryFilterSheet({ entity }: { entity: FilterScreenEntity }) {
  return (
    <FilterSheetFrame title={<FiltersSubScreenTitle back={false} />}>
      <CategoryFilterScreen entity={entity} />
    </FilterSheetFrame>
  );
}

/** Every filter of a product list; each change takes effect at once, "Apply" only checks the prices and closes. */
export function CategoryFilterScreen({ entity }: { entity: FilterScreenEntity }) {
  const close = useCloseBottomSheet();
  // The pharmacies preview below gets just the two cubits and not the entity, so it has no handler
  // to call. This listener makes a changed choice run the entity's check against the defaults.
  useCubitListener(entity.editedPharmaciesCubit, () => entity.onCheckForDefault());
  return (
    <FormScope.Provider value={entity.formKey}>
      <form className={styles.list} noValidate onSubmit={(event) => event.preventDefault()}>
        <FilterBtnsSelector
          today={entity.todayCubit}
          discounted={entity.discountedCubit}
          promotions={entity.promotionsCubit}
          onToday={entity.onSwitchToday}
          onDiscounted={entity.onSwitchDiscounted}
          onPromotions={entity.onSwitchPromotions}
        />
        <PimSelectedDisplayer sideInset={10} entity={entity} />
        <CustomDivider />
        <SortColumnComponent
          title={tr('По цене', 'By price')}
          content={
            <div
              onBlur={onFocusLeft(() => {
                // React's blur bubbles, so one handler on the wrapper serves both fields. It sends
                // both current texts, lower bound first, even if one field was edited. With 50 to
                // 250 held and 300 and 200 typed, the lower is refused and the upper taken, which
                // leaves 50 to 200.
                entity.onPriceFromChanged(entity.priceFromController.text);
                entity.onPriceToChanged(entity.priceToController.text);
              })}
            >
              <PriceFromToTextComponent
                name={tr('По цене', 'By price')}
                fromController={entity.priceFromController}
                toController={entity.priceToController}
                fromValidator={entity.priceFromValidator}
                toValidator={entity.priceToValidator}
              />
            </div>
          }
        />
        <CustomDivider />
        <PharmaciesFilterPreview selection={entity.editedPharmaciesCubit} applied={entity.appliedPharmaciesCubit} />
        <PimBuilder groups={entity.pimFilterGroups} applied={entity.appliedPimFilters} entity={entity} />
        <div className={styles.controls}>
          <FilterControlButtons showApply showRemove onApply={() => entity.onApply([close])} onRemove={() => entity.onDiscard([close])} />
        </div>
      </form>
    </FormScope.Provider>
  );
}
