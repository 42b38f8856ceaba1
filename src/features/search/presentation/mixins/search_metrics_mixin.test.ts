/*
 * Runs doMetrics on changed default sort entities with a recording metrica, and compares the sent
 * goals with a table.
 */
import { describe, expect, it } from 'vitest';
import { SortEntities } from '../../../../models/sort_entities';
import { SearchMetricsMixin } from './search_metrics_mixin';

const goalsFor = (changes: Partial<SortEntities>) => {
  const sent: [string, unknown][] = [];
  // The push happens while the argument of Promise.resolve is evaluated, so sent is complete when
  // doMetrics returns, although nobody awaits the promises.
  const metrica = { reportEventWithMap: (event: string, options?: { attributes?: Record<string, unknown> }) => Promise.resolve(void sent.push([event, options?.attributes?.reachGoal])) };
  SearchMetricsMixin.doMetrics(Object.assign(new SortEntities(), changes), metrica);
  return sent;
};

describe('SearchMetricsMixin.doMetrics', () => {
  it.each<[string, Partial<SortEntities>, string[]]>([
    ['no sort, nothing filtered', {}, []],
    ['a price sort', { sort: 'priceAsc' }, ['sort_all', 'sort_all_search', 'sort_price_search']],
    ['a name sort', { sort: 'name' }, ['sort_all', 'sort_all_search', 'sort_alf_search']],
    ['a price from 100', { priceFrom: 100 }, ['filter_all', 'filter_all_search', 'filter_price_search']],
    ['the promotions', { frmPrm: 'markers' }, ['filter_all', 'filter_all_search', 'filter_stock_search']],
    // The search never sets a city of its own: no city goal even if one were set.
    ['another city', { cityId: '100000300000000000000000' }, []],
  ])('%s', (_, changes, goals) => {
    // Compares whole arrays, so the order of the goals, the shared event name and the absence of
    // further events are checked too.
    expect(goalsFor(changes)).toEqual(goals.map((goal) => ['10000001', goal]));
  });
});
