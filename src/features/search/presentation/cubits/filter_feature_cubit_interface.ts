import type { Cubit } from '../../../../core/bloc/cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import type { StringCubit } from '../../../../cubits/custom/string_cubit';
import type { Filters } from '../../../../models/filters';
import type { Sort } from '../../../../models/sort';
import type { SortEntities } from '../../../../models/sort_entities';

/** What a product-list holder offers the filter composer. */
export interface FilterFeatureCubitInterface {
  /** The holder's own query, changed in place by the filters. */
  readonly sortEntities: SortEntities;
  /** The pharmacies whose stock the list asks. */
  readonly pharmaciesFilterCubit: PharmaciesFilterCubit;
  /** A change of its text drops the applied attribute values. */
  readonly queryCubit: StringCubit;
  /** The holder itself: each of its states makes the composer read the filters again. */
  readonly resultsSource: Pick<Cubit<unknown>, 'listen'>;
  /** Reloads the first page with the sort and the current filters; the answer's groups, none on a failure. */
  loadFromSort(sort: Sort): Promise<readonly Filters[]>;
}
