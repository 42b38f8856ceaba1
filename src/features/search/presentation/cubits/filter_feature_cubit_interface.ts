import type { Cubit } from '../../../../core/bloc/cubit';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { StringCubit } from '../../../../cubits/custom/string_cubit';
import type { Filters } from '../../../../models/filters';
import type { Sort } from '../../../../models/sort';
import type { PharmaciesFilterCubit, SortEntities } from '../../../category_products';

/** What a filterable product list's holder offers the filter controls. */
export interface FilterFeatureCubitInterface {
  readonly sortEntities: SortEntities;
  /** The pharmacies the list is narrowed to. */
  readonly pharmaciesFilterCubit: PharmaciesFilterCubit;
  readonly queryCubit: StringCubit;
  readonly loadingCubit: BoolCubit;
  /** Each of its new states lets the controls read the list's filters anew. */
  readonly resultsSource: Pick<Cubit<unknown>, 'listen'>;
  /** Reloads the first page with this sort and the current filters; the answer's groups, none on failure. */
  loadFromSort(sort: Sort): Promise<readonly Filters[]>;
}
