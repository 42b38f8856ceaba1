/*
 * Keeps three on/off filters in step between the screen and the list's sortEntities. A switch
 * writes its value to the host first, then to its own holder, and then schedules a reload. init
 * goes the other way and refills the holders from the host. The receive-today switch also rebuilds
 * the pharmacy ids sent with the request.
 */
import { Debouncer } from '../../../../core/functions/debouncer';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { PROMOTION_MARKERS } from '../../../../models/sort_entities';
import type { RetailPointsListCubit } from '../../../pharmacies';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';
import { FILTER_RELOAD_DELAY, type FilterUpdate } from './filter_feature';

/** The receive-today, discounted and in-promotions switches. */
export class FiltersByTypeFeature {
  /**
   * Shared by the three switches, so quick changes to several of them can end in one reload that
   * carries them all.
   */
  private readonly debouncer = new Debouncer(FILTER_RELOAD_DELAY);
  readonly todayCubit = new BoolCubit(false);
  readonly discountedCubit = new BoolCubit(false);
  readonly promotionsCubit = new BoolCubit(false);

  constructor(
    private readonly host: FilterFeatureCubitInterface,
    private readonly checkForDefault: () => void,
    private readonly update: FilterUpdate,
    private readonly retailPoints: RetailPointsListCubit,
  ) {}

  init(): void {
    const { sortEntities } = this.host;
    this.todayCubit.setNew(sortEntities.filterReceiveToday);
    // The host's flag may be unset, which the switch shows as off.
    this.discountedCubit.setNew(sortEntities.filterDiscounted ?? false);
    // Only an exact match counts as on; any other content of frmPrm leaves the switch off.
    this.promotionsCubit.setNew(sortEntities.frmPrm === PROMOTION_MARKERS);
  }

  readonly onSwitchByActions = (on: boolean): void => {
    this.host.sortEntities.frmPrm = on ? PROMOTION_MARKERS : '';
    this.promotionsCubit.setNew(on);
    this.apply();
  };

  readonly filterToday = (on: boolean): void => {
    this.host.sortEntities.filterReceiveToday = on;
    this.todayCubit.setNew(on);
    // Must follow the change of filterReceiveToday, because it reads that flag; before it, the ids
    // would match the previous position of the switch.
    this.renewSelectedPharmacies();
    this.apply();
  };

  readonly onSwitchDiscounted = (on: boolean): void => {
    this.host.sortEntities.filterDiscounted = on;
    this.discountedCubit.setNew(on);
    this.apply();
  };

  /** With receive-today on, the chosen pharmacies, or every pharmacy of the city when none is chosen. */
  renewSelectedPharmacies(): void {
    const { sortEntities, pharmaciesFilterCubit } = this.host;
    if (!sortEntities.filterReceiveToday) {
      sortEntities.filterRep = '';
      return;
    }
    const chosen = pharmaciesFilterCubit.state;
    const pharmacies = chosen.length > 0 ? chosen : this.retailPoints.state.originals;
    // Chosen pharmacies 7 and 12 give "7|12".
    sortEntities.filterRep = pharmacies.map((pharmacy) => pharmacy.externalId).join('|');
  }

  /**
   * The host already holds the new value here; only the request is delayed, and it reads the host
   * when it runs.
   */
  apply(): void {
    this.debouncer.run(() => {
      void this.update().then(() => this.checkForDefault());
    });
  }

  /**
   * Resets the switches on screen only, with no write to the host and no reload. The composer's
   * clear resets the host's filters before calling this.
   */
  clear(): void {
    this.todayCubit.setNew(false);
    this.discountedCubit.setNew(false);
    this.promotionsCubit.setNew(false);
  }
}
