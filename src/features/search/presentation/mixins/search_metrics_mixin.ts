import type { SortEntities } from '../../../../models/sort_entities';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { listGoals, reportListGoals } from './list_goals';

export const SearchMetricsMixin = {
  /** The search never sets a city of its own, so its city goal is never sent. */
  doMetrics(this: void, sortEntities: SortEntities, metrica: Pick<Metrica, 'reportEventWithMap'>): void {
    reportListGoals(listGoals(sortEntities, { place: 'search', cityGoal: false }), metrica);
  },
};
