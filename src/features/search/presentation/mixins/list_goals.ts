import { DEFAULT_CITY_ID, NO_UPPER_PRICE, type SortEntities } from '../../../../models/sort_entities';
import type { Metrica } from '../../../../providers/metrica/metrica';

const GOAL_EVENT = '10000001';

export interface ListGoalsOptions {
  /** Ends every goal that names its list: "catalog", "search". */
  place: string;
  /** Whether a city filter other than the default counts as a goal of its own. */
  cityGoal: boolean;
}

/** The goals the sort and filters of a product list reached, in the order they are reported. */
export function listGoals(sortEntities: SortEntities, { place, cityGoal }: ListGoalsOptions): string[] {
  const goals: string[] = [];
  const sort = sortEntities.sort ?? '';
  if (sort.trim() !== '') {
    goals.push('sort_all', `sort_all_${place}`);
    if (sort.includes('price')) goals.push(`sort_price_${place}`);
    if (sort.includes('name')) goals.push(`sort_alf_${place}`);
  }
  if (!sortEntities.isFiltersDefault) goals.push('filter_all', `filter_all_${place}`);
  if (sortEntities.priceFrom !== 0 || sortEntities.priceTo !== NO_UPPER_PRICE) goals.push(`filter_price_${place}`);
  if (cityGoal && sortEntities.cityId !== DEFAULT_CITY_ID) goals.push(`filter_rt_${place}`);
  if (sortEntities.frmPrm !== '') goals.push(`filter_stock_${place}`);
  return goals;
}

/** Sends each goal as its own event, at every close of the sort sheet and every applied filter, changed or not. */
export function reportListGoals(goals: readonly string[], metrica: Pick<Metrica, 'reportEventWithMap'>): void {
  for (const goal of goals) void metrica.reportEventWithMap(GOAL_EVENT, { attributes: { reachGoal: goal } });
}
