/*
 * Runs doMetrics on sort entities that differ from the defaults in one field and compares the
 * goals sent, including their order.
 */
import { describe, expect, it } from 'vitest';
import { SortEntities } from '../../../../models/sort_entities';
import { CategoryProductsMetricsMixin } from './category_products_metrics_mixin';

/**
 * Returns pairs of event name and reachGoal, the parts the expectations are about.
 */
const goalsFor = (changes: Partial<SortEntities>) => {
  const sent: [string, unknown][] = [];
  const metrica = { reportEventWithMap: (event: string, options?: { attributes?: Record<string, unknown> }) => Promise.resolve(void sent.push([event, options?.attributes?.reachGoal])) };
  CategoryProductsMetricsMixin.doMetrics(Object.assign(new SortEntities(), changes), metrica);
  return sent;
};

describe('CategoryProductsMetricsMixin.doMetrics', () => {
  // The direction of a sort does not matter: '-price' still gives the price goal. Another city
  // sends its own goal alone, without the two general filter goals.
  it.each<[string, Partial<SortEntities>, string[]]>([
    ['no sort, nothing filtered', {}, []],
    ['a blank sort', { sort: ' ' }, []],
    ['a price sort', { sort: '-price' }, ['sort_all', 'sort_all_catalog', 'sort_price_catalog']],
    ['a name sort', { sort: 'name' }, ['sort_all', 'sort_all_catalog', 'sort_alf_catalog']],
    ['a price range', { priceTo: 1000 }, ['filter_all', 'filter_all_catalog', 'filter_price_catalog']],
    ['another city', { cityId: '100000300000000000000000' }, ['filter_rt_catalog']],
    ['the promotions list', { frmPrm: 'markers' }, ['filter_all', 'filter_all_catalog', 'filter_stock_catalog']],
  ])('%s', (_, changes, goals) => {
    // Each goal is a separate event under the same event name, so three goals mean three reports.
    expect(goalsFor(changes)).toEqual(goals.map((goal) => ['10000001', goal]));
  });
});
