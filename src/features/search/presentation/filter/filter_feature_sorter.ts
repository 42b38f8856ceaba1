/*
 * Wires one list holder to the price, attribute, pharmacy and type filters and bundles their
 * holders and actions into a single entity for the filter screen. An edit goes from the screen
 * into a feature and on to the shared host, and the features then call update, which reloads the
 * list with the chosen sort. Once initListener has run, each state the list emits comes back
 * through init, which rereads the host and emits a new entity. The host's sortEntities and
 * pharmacy holder are the state the parts share, so a feature's own holders can be refilled from
 * them.
 */
import type { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { FormModel } from '../../../../core/components/textfields/form_model';
import { TextfieldExt } from '../../../../core/components/textfields/textfield_ext';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { SortCubit } from '../../../../cubits/custom/sort_cubit';
import type { Filters } from '../../../../models/filters';
import type { RetailPointsListCubit } from '../../../pharmacies';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';
import { FilterByPharmaciesFeature } from './filter_by_pharmacies_feature';
import { CubitFilterScreenEntity, type FilterScreenEntity, type SheetContext } from './filter_screen_entity';
import { FiltersByTypeFeature } from './filters_by_type_feature';
import { PimFilterFeature } from './pim_filter_feature';
import { PriceFilterFeature } from './price_filter_feature';

/** What every composer is made with, whatever its list. */
export class FilterFeatureServices {
  constructor(
    /** The modal overlay of a reload; it closes by itself after its duration at the latest. */
    readonly loader: EasyLoader,
    readonly newPharmaciesFilter: () => PharmaciesFilterCubit,
    readonly retailPoints: RetailPointsListCubit,
  ) {}

  /**
   * Each call makes a composer with its own form, sort and change flag, while the loader, the
   * retail points and the pharmacy filter factory come from this one services object.
   */
  sorterFor(onFiltersAppliedReport: () => void, onSortReport: () => void, host: FilterFeatureCubitInterface): FilterFeatureSorter {
    return new FilterFeatureSorter(onFiltersAppliedReport, onSortReport, host, this);
  }
}

/** Gathers the four filter features around one list holder and hands the filter screen one entity. */
export class FilterFeatureSorter {
  readonly formKey = new FormModel();
  readonly screenEntityCubit = new CubitFilterScreenEntity();
  readonly sortedCubit = new SortCubit();
  readonly filtersChangedCubit = new BoolCubit(false);
  private priceFeature: PriceFilterFeature | undefined;
  private pimFeature: PimFilterFeature | undefined;
  private pharmaciesFeature: FilterByPharmaciesFeature | undefined;
  private typeFeature: FiltersByTypeFeature | undefined;
  private changeSubscription: (() => void) | undefined;

  constructor(
    readonly onFiltersAppliedReport: () => void,
    readonly onSortReport: () => void,
    private readonly host: FilterFeatureCubitInterface,
    private readonly services: FilterFeatureServices,
  ) {}

  /**
   * Built on first access and then kept, so every later read reaches the same controllers. The
   * other three getters work the same way.
   */
  private get _priceFilterFeature(): PriceFilterFeature {
    return (this.priceFeature ??= new PriceFilterFeature(this.checkForDefault, this.host, this.update));
  }

  private get _pimFilterFeature(): PimFilterFeature {
    return (this.pimFeature ??= new PimFilterFeature(this.host, this.checkForDefault, this.update));
  }

  private get _filterByPharmaciesFeature(): FilterByPharmaciesFeature {
    // The factory is called once per composer. Its holder carries the pharmacies being edited,
    // apart from the host's own pharmaciesFilterCubit.
    return (this.pharmaciesFeature ??= new FilterByPharmaciesFeature(this.host, this.services.newPharmaciesFilter(), this.update));
  }

  private get _filtersByTypeFeature(): FiltersByTypeFeature {
    return (this.typeFeature ??= new FiltersByTypeFeature(this.host, this.checkForDefault, this.update, this.services.retailPoints));
  }

  /** The features copy the list's current filters, and the screen gets a new entity. */
  init(): void {
    this._filtersByTypeFeature.init();
    this._pimFilterFeature.init();
    this._priceFilterFeature.init();
    this._filterByPharmaciesFeature.init();
    // Comes after the features' init because it also handles the price controllers, which should
    // hold the list's current values by then.
    this.checkForDefault();
    this.screenEntityCubit.setNew(this.formScreenEntity());
  }

  /** Reads the filters again on every state of the list: new groups and reset values reach the screen. */
  initListener(): void {
    // A second call keeps the first subscription, so one list state never runs init twice. The
    // listen call returns the function that dispose uses to cancel.
    this.changeSubscription ??= this.host.resultsSource.listen(() => this.init());
  }

  dispose(): void {
    this.changeSubscription?.();
    // Emptied so that a later initListener can subscribe again; otherwise ??= would keep the
    // cancelled one.
    this.changeSubscription = undefined;
  }

  /**
   * Called on every init. The holders and actions owned by this class and by the attribute and
   * type features are the same references each time, so a screen that still holds an earlier
   * entity keeps working with live state.
   */
  formScreenEntity(): FilterScreenEntity {
    const price = this._priceFilterFeature;
    const pim = this._pimFilterFeature;
    const pharmacies = this._filterByPharmaciesFeature;
    const types = this._filtersByTypeFeature;
    return {
      isFiltersChanged: this.filtersChangedCubit,
      headerView: null,
      formKey: this.formKey,
      onDiscard: this.onFiltersDiscard,
      onApply: this.onFiltersApplied,
      onPriceToChanged: price.onToChanged,
      onPriceFromChanged: price.onFromChanged,
      priceToValidator: price.toValidator,
      priceFromValidator: price.fromValidator,
      priceToController: price.priceToController,
      priceFromController: price.priceFromController,
      appliedPimFilters: pim.appliedPimFilters,
      pimFilterGroups: pim.pimFilterGroups,
      onSwitchDiscounted: types.onSwitchDiscounted,
      editedPharmaciesCubit: pharmacies.editedPharmaciesCubit,
      appliedPharmaciesCubit: this.host.pharmaciesFilterCubit,
      todayCubit: types.todayCubit,
      onSwitchToday: types.filterToday,
      onCheckForDefault: this.checkForDefault,
      discountedCubit: types.discountedCubit,
      promotionsCubit: types.promotionsCubit,
      onSwitchPromotions: types.onSwitchByActions,
      onPimEditing: pim.onEditing,
      isSelectedPimFilter: pim.isSelectedFilter,
      countAppliedByGroup: pim.howManyAppliedByCategory,
      onClearApplied: this.onClearApplied,
      applyRange: pim.applyRange,
      obtainAppliedByParent: pim.obtainAppliedByParent,
    };
  }

  /**
   * Empties the chosen pharmacies and attribute values only; prices and the three switches keep
   * their settings.
   */
  private readonly onClearApplied = (): void => {
    this._filterByPharmaciesFeature.clearApplied();
    this._pimFilterFeature.clearAppliedByDisplayer();
  };

  /** The filters took effect as they were edited: applying only checks the form and closes. */
  readonly onFiltersApplied = (contexts: readonly SheetContext[]): void => {
    // A failed check returns before the report and before any sheet closes, so the customer stays
    // on the form with the wrong value.
    if (!this.formKey.validate()) return;
    this.checkForDefault();
    this.onFiltersAppliedReport();
    this.dropSheets(contexts);
  };

  readonly onFiltersDiscard = (contexts: readonly SheetContext[]): void => {
    // The filters are reset before anything is loaded, so the requests already carry the defaults.
    // Nothing here is awaited, and the sheets close without waiting for an answer.
    this.clear();
    this.checkForDefault();
    void this.update();
    void this.host.loadFromSort(this.sortedCubit.state);
    this.dropSheets(contexts);
  };

  /** Reloads with the chosen sort under the overlay; gives the answer's groups. */
  readonly update = async (): Promise<readonly Filters[]> => {
    // Not awaited, so the request starts without waiting for the overlay to appear.
    void this.services.loader.show();
    try {
      // The await matters: with a bare return, finally would run as soon as the promise existed
      // and dismiss the overlay while the list was still loading.
      return await this.host.loadFromSort(this.sortedCubit.state);
    } finally {
      await this.services.loader.dismiss();
      this.checkForDefault();
    }
  };

  /** Every filter back to its default; the sort and the substance stay. */
  clear(): void {
    // The shared state is reset first and the features' own holders follow. The attribute feature
    // comes last, and its clear also schedules a reload.
    this.host.sortEntities.setFiltersDefaults();
    this.host.pharmaciesFilterCubit.setDefault();
    this._priceFilterFeature.clear();
    this._filtersByTypeFeature.clear();
    this._filterByPharmaciesFeature.clear();
    this._pimFilterFeature.clear();
  }

  readonly checkForDefault = (): void => {
    TextfieldExt.resetControllerOnZero(this._priceFilterFeature.priceFromController);
    TextfieldExt.resetControllerOnZero(this._priceFilterFeature.priceToController);
    // Either source alone raises the flag: with default sortEntities and one chosen pharmacy this
    // gives !(true && false), which is true. The chosen sort in sortedCubit is not read here.
    this.filtersChangedCubit.setNew(!(this.host.sortEntities.isFiltersDefault && this.host.pharmaciesFilterCubit.state.length === 0));
  };

  dropSheets(contexts: readonly SheetContext[]): void {
    for (const close of contexts) close();
  }
}
