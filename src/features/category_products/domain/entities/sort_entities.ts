import { DEFAULT_CITY_ID, DEFAULT_REGION_ID } from '../../../../cubits/cache/city_cubit';
import type { Filter, Filters } from '../../../../models/filters';

/** The promotion code that asks for products with promotion markers. */
export const PROMOTION_MARKERS = 'markers';

/** The price bounds, in roubles, that filter nothing. */
export const DEFAULT_PRICE_FROM = 0;
export const DEFAULT_PRICE_TO = 500000;

const noFilters: readonly Filter[] = Object.freeze([]);

/**
 * What a filterable product list asks the server for. The list's holder, the filter controls and the
 * analytics goals share this one record; the filter lists are replaced, never changed in place.
 */
export class SortEntities {
  categoryCode = '';
  regionId = DEFAULT_REGION_ID;
  cityId = DEFAULT_CITY_ID;
  frmPrm = '';
  /** The server's sort value; absent sends none. */
  sort?: string;
  priceFrom = DEFAULT_PRICE_FROM;
  priceTo = DEFAULT_PRICE_TO;
  /** Absent is not asked, which differs from false on the wire. */
  filterDiscounted?: boolean;
  filterSubstances?: string;
  filterReceiveToday = false;
  /** External ids of the pharmacies meant by the receive-today switch, joined by "|". */
  filterRep = '';
  appliedPimFilters: readonly Filter[] = noFilters;
  /** The attribute groups of the last answer. */
  filters: readonly Filters[] = [];

  get isFiltersDefault(): boolean {
    return (
      this.priceFrom === DEFAULT_PRICE_FROM &&
      this.priceTo === DEFAULT_PRICE_TO &&
      this.filterDiscounted !== true &&
      !this.filterReceiveToday &&
      this.frmPrm === '' &&
      this.filterRep === '' &&
      this.appliedPimFilters.length === 0
    );
  }

  /** Clears what the customer filtered by; the category, place, sort and offered groups stay. */
  setFiltersDefaults(): void {
    this.priceFrom = DEFAULT_PRICE_FROM;
    this.priceTo = DEFAULT_PRICE_TO;
    this.filterDiscounted = undefined;
    this.filterReceiveToday = false;
    this.filterRep = '';
    this.appliedPimFilters = noFilters;
    this.frmPrm = '';
  }
}
