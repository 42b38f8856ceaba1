import type { Filter, Filters } from './filters';

export const DEFAULT_CITY_ID = '100000100000000000000000';
/** The promotion code that lists the products with promotion markers. */
export const PROMOTION_MARKERS = 'markers';
/** The upper price that means no upper limit, in roubles. */
export const NO_UPPER_PRICE = 500000;

/** What one filterable product list asks the server for; shared, unlocked, by the list and its filters. */
export class SortEntities {
  categoryCode = '';
  regionId = 1;
  cityId = DEFAULT_CITY_ID;
  /** "markers" selects products in promotions. */
  frmPrm = '';
  sort: string | undefined = undefined;
  /** Roubles. */
  priceFrom = 0;
  priceTo = NO_UPPER_PRICE;
  filterDiscounted: boolean | undefined = undefined;
  filterSubstances: string | undefined = undefined;
  filterReceiveToday = false;
  /** External ids of pharmacies joined by "|", the ones the receive-today switch means. */
  filterRep = '';
  /** Always replaced by a new list, never changed in place. */
  appliedPimFilters: readonly Filter[] = [];
  /** The attribute groups of the last answer. */
  filters: readonly Filters[] = [];

  get isFiltersDefault(): boolean {
    return (
      this.priceFrom === 0 &&
      this.priceTo === NO_UPPER_PRICE &&
      this.filterDiscounted !== true &&
      !this.filterReceiveToday &&
      this.frmPrm === '' &&
      this.filterRep === '' &&
      this.appliedPimFilters.length === 0
    );
  }

  /** Keeps the category, the place, the sort, the substance and the offered groups. */
  setFiltersDefaults(): void {
    this.priceFrom = 0;
    this.priceTo = NO_UPPER_PRICE;
    this.filterDiscounted = undefined;
    this.filterReceiveToday = false;
    this.filterRep = '';
    this.appliedPimFilters = Object.freeze([]);
    this.frmPrm = '';
  }
}
