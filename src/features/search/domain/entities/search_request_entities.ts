import type { JsonMap } from '../../../../core/functions/json_read';
import type { Filter } from '../../../../models/filters';
import { NO_UPPER_PRICE } from '../../../../models/sort_entities';

export interface SearchRequestFields {
  cityId: string;
  /** Counted from 1. */
  page: number;
  /** Trimmed and lower-cased by the caller. */
  query: string;
  regionId: number;
  limit: number;
  /** One server sort value; none for the server's own order. */
  sort: readonly string[] | undefined;
  /** Roubles. */
  priceFrom: number;
  priceTo: number;
  /** "markers" selects products in promotions. */
  filterPromoCode: string | undefined;
  filterDiscounted: boolean | undefined;
  /** An active substance's id. */
  filterSubstances: string | undefined;
  /** External ids of pharmacies joined by "|", the ones the receive-today filter means. */
  pharmaciesList: string;
  filterToday: boolean;
  appliedPimFilters: readonly Filter[];
}

const DEFAULTS: SearchRequestFields = {
  cityId: '',
  page: 0,
  query: '',
  regionId: 0,
  limit: 0,
  sort: undefined,
  priceFrom: 0,
  priceTo: NO_UPPER_PRICE,
  filterPromoCode: '',
  filterDiscounted: undefined,
  filterSubstances: undefined,
  pharmaciesList: '',
  filterToday: false,
  appliedPimFilters: [],
};

/** One product search as the search holder fills it. */
export class SearchRequestEntities implements SearchRequestFields {
  readonly cityId: string;
  readonly page: number;
  readonly query: string;
  readonly regionId: number;
  readonly limit: number;
  readonly sort: readonly string[] | undefined;
  readonly priceFrom: number;
  readonly priceTo: number;
  readonly filterPromoCode: string | undefined;
  readonly filterDiscounted: boolean | undefined;
  readonly filterSubstances: string | undefined;
  readonly pharmaciesList: string;
  readonly filterToday: boolean;
  readonly appliedPimFilters: readonly Filter[];

  constructor(fields: Partial<SearchRequestFields> = {}) {
    const all = { ...DEFAULTS, ...fields };
    this.cityId = all.cityId;
    this.page = all.page;
    this.query = all.query;
    this.regionId = all.regionId;
    this.limit = all.limit;
    this.sort = all.sort;
    this.priceFrom = all.priceFrom;
    this.priceTo = all.priceTo;
    this.filterPromoCode = all.filterPromoCode;
    this.filterDiscounted = all.filterDiscounted;
    this.filterSubstances = all.filterSubstances;
    this.pharmaciesList = all.pharmaciesList;
    this.filterToday = all.filterToday;
    this.appliedPimFilters = all.appliedPimFilters;
  }

  /** A field left out, or given as undefined, keeps its value: none cannot be set back through it. */
  copyWith(changes: Pick<SearchRequestFields, 'limit' | 'page'> & Partial<SearchRequestFields>): SearchRequestEntities {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SearchRequestEntities({ ...this.fields, ...given });
  }

  toMap(): JsonMap {
    const { sort, appliedPimFilters, ...rest } = this.fields;
    return { ...rest, sort: sort === undefined ? null : [...sort], appliedPimFilters: appliedPimFilters.map((filter) => filter.toMap()) };
  }

  private get fields(): SearchRequestFields {
    return { ...this };
  }
}
