/*
 * Describes the contract between the filter composer and the screen that shows it, and holds the
 * current version of it. The composer fills the entity with live holders and callbacks, so the
 * screen subscribes to the former and calls the latter without knowing the features behind them. A
 * new entity replaces the old one as a whole through the cubit.
 */
import type { ReactNode } from 'react';
import { Cubit } from '../../../../core/bloc/cubit';
import type { FormModel } from '../../../../core/components/textfields/form_model';
import type { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { ListAnyCubit } from '../../../../cubits/custom/list_any_cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import type { Filter, Filters } from '../../../../models/filters';

/** Closes the sheet a filter view sits in; a sheet already closed stays so. */
export type SheetContext = () => void;

type Validator = (text: string) => string | undefined;

/** Everything the shared filter screen binds: holders, controllers and the composer's actions; compared member by member. */
export type FilterScreenEntity = Readonly<{
  isFiltersChanged: BoolCubit;
  headerView: ReactNode;
  formKey: FormModel;
  onDiscard: (contexts: readonly SheetContext[]) => void;
  onApply: (contexts: readonly SheetContext[]) => void;
  onPriceToChanged: (text: string) => void;
  onPriceFromChanged: (text: string) => void;
  priceToValidator: Validator;
  priceFromValidator: Validator;
  priceToController: TextEditingController;
  priceFromController: TextEditingController;
  /**
   * Holds the chosen attribute values, while pimFilterGroups holds what can be chosen; the two
   * change separately.
   */
  appliedPimFilters: ListAnyCubit<Filter>;
  pimFilterGroups: ListAnyCubit<Filters>;
  onSwitchDiscounted: (on: boolean) => void;
  /**
   * The selection being edited in the screen. appliedPharmaciesCubit is the list's own holder, so
   * the two can differ for a while after a tick.
   */
  editedPharmaciesCubit: PharmaciesFilterCubit;
  appliedPharmaciesCubit: PharmaciesFilterCubit;
  todayCubit: BoolCubit;
  onSwitchToday: (on: boolean) => void;
  onCheckForDefault: () => void;
  discountedCubit: BoolCubit;
  promotionsCubit: BoolCubit;
  onSwitchPromotions: (on: boolean) => void;
  /**
   * Takes changes, not the full selection: each value's oper says whether it is added or removed.
   */
  onPimEditing: (changes: readonly Filter[]) => void;
  isSelectedPimFilter: (value: Filter) => boolean;
  countAppliedByGroup: (group: Filters) => number;
  onClearApplied: () => void;
  /**
   * May rewrite the text of both controllers before it passes the bounds to onResult, which is not
   * called when values is empty.
   */
  applyRange: (lower: TextEditingController, upper: TextEditingController, values: readonly Filter[], onResult: (bounds: Filter[]) => void) => void;
  obtainAppliedByParent: (group: Filters) => Filter[];
}>;

/** The screen entity, none until the composer first reads the filters. */
export class CubitFilterScreenEntity extends Cubit<FilterScreenEntity | null> {
  constructor() {
    // Starts as null, so a reader must handle the time before the composer's first init.
    super(null);
  }

  setNew(entity: FilterScreenEntity): void {
    this.emit(entity);
  }
}
