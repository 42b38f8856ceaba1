import { DEFAULT_CITY_ID, NO_UPPER_PRICE, type SortEntities } from '../../../../models/sort_entities';
import type { Metrica } from '../../../../providers/metrica/metrica';

const GOAL_EVENT = '10000001';

/** The goals the sort and filters reached, in the order they are reported. */
function goalsOf(sortEntities: SortEntities): string[] {
  const goals: string[] = [];
  const sort = sortEntities.sort ?? '';
  if (sort.trim() !== '') {
    goals.push('sort_all', 'sort_all_catalog');
    if (sort.includes('price')) goals.push('sort_price_catalog');
    if (sort.includes('name')) goals.push('sort_alf_catalog');
  }
  if (!sortEntities.isFiltersDefault) goals.push('filter_all', 'filter_all_catalog');
  if (sortEntities.priceFrom !== 0 || sortEntities.priceTo !== NO_UPPER_PRICE) goals.push('filter_price_catalog');
  if (sortEntities.cityId !== DEFAULT_CITY_ID) goals.push('filter_rt_catalog');
  if (sortEntities.frmPrm !== '') goals.push('filter_stock_catalog');
  return goals;
}

export const CategoryProductsMetricsMixin = {
  /** Sent at every close of the sort sheet and every applied filter, changed or not. */
  doMetrics(this: void, sortEntities: SortEntities, metrica: Pick<Metrica, 'reportEventWithMap'>): void {
    for (const goal of goalsOf(sortEntities)) void metrica.reportEventWithMap(GOAL_EVENT, { attributes: { reachGoal: goal } });
  },
};
