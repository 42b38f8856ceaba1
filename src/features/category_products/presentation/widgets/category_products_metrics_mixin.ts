/*
 * Turns the current sort and filters into catalogue goals, with the city goal switched on, and
 * reports them through the shared search helpers.
 */
import type { SortEntities } from '../../../../models/sort_entities';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { listGoals, reportListGoals } from '../../../search';

export const CategoryProductsMetricsMixin = {
  doMetrics(this: void, sortEntities: SortEntities, metrica: Pick<Metrica, 'reportEventWithMap'>): void {
    reportListGoals(listGoals(sortEntities, { place: 'catalog', cityGoal: true }), metrica);
  },
};
