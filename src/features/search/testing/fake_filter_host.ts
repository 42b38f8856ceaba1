import { ValueCubit } from '../../../core/bloc/cubit';
import { PharmaciesFilterCubit } from '../../../cubits/custom/pharmacies_filter_cubit';
import { StringCubit } from '../../../cubits/custom/string_cubit';
import { Filter, FilterOper, Filters } from '../../../models/filters';
import { Pharmacy } from '../../../models/pharmacy';
import type { Sort } from '../../../models/sort';
import { SortEntities } from '../../../models/sort_entities';
import type { FilterFeatureCubitInterface } from '../presentation/cubits/filter_feature_cubit_interface';

/** What one reload asked for. */
export interface Load {
  sort: string;
  priceFrom: number;
  priceTo: number;
  /**
   * Codes of the applied filter values joined by a vertical bar, empty when none is applied.
   */
  attr: string;
  pharmacies: number[];
  filterRep: string;
}

/** A list holder that records its reloads and tells a new state after each. */
export class FakeHost implements FilterFeatureCubitInterface {
  readonly sortEntities = new SortEntities();
  readonly pharmaciesFilterCubit = new PharmaciesFilterCubit();
  readonly queryCubit = new StringCubit();
  readonly resultsSource = new ValueCubit(0);
  readonly loads: Load[] = [];
  /**
   * The filters that the following reloads resolve with; a test sets it beforehand.
   */
  answer: readonly Filters[] = [];

  /**
   * Copies the values out at the moment of the call, so later changes to the shared entities do
   * not alter loads already recorded.
   */
  loadFromSort(sort: Sort): Promise<readonly Filters[]> {
    const entities = this.sortEntities;
    this.loads.push({
      sort: sort.name,
      priceFrom: entities.priceFrom,
      priceTo: entities.priceTo,
      attr: entities.appliedPimFilters.map((value) => value.code).join('|'),
      pharmacies: this.pharmaciesFilterCubit.state.map((pharmacy) => pharmacy.externalId),
      filterRep: entities.filterRep,
    });
    // The number of loads so far serves as the state: 1 after the first, 2 after the second. It
    // never repeats, so listeners can tell each reload from the one before.
    this.resultsSource.setNew(this.loads.length);
    return Promise.resolve(this.answer);
  }
}

export const pharmacy = (externalId: number) => Pharmacy.fromMap({ externalId, id: externalId });

/**
 * Each value is a code, a label and an optional count, which is 1 if left out. The values point to
 * a separate parent with the same code but no items, not to the group that is returned.
 */
export function group(code: string, values: readonly [string, string, number?][], type = 'list'): Filters {
  const parent = new Filters({ name: code, code, sort: 0, type: '', items: [] });
  const items = values.map(([valueCode, value, count = 1]) => new Filter({ code: valueCode, value, count, parent, oper: FilterOper.none }));
  return new Filters({ name: code, code, sort: 0, type, items });
}

