/*
 * Runs the composer against the real category list cubit, with a recording use case in place of
 * the server. Edits made through the screen entity pass through the features' delays, reach the
 * use case as requests and come back as list states. Timers are faked, so the delays pass only
 * when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { left } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { FilterOper } from '../../../../models/filters';
import { Sort } from '../../../../models/sort';
import { SortEntities } from '../../../../models/sort_entities';
import { CategoryProductsCubit, CategoryProductsError } from '../../../category_products';
import { RetailPointsListCubit } from '../../../pharmacies';
import { group, pharmacy } from '../../testing/fake_filter_host';
import { FilterFeatureServices } from './filter_feature_sorter';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the filter composer over the category list', () => {
  it('hands the edits to the list, which asks page 1 with them and the chosen sort, and keeps a pharmacy tick through reloads of other filters', async () => {
    const asked: { sort?: string; discounted?: boolean; attr: string; page: number; pharmacies: number[] }[] = [];
    const usecase = {
      call: (entities: SortEntities, { page, customPharmacies = [] }: { page: number; customPharmacies?: readonly { externalId: number }[] }) => {
        // Records the values at the moment of the call; the entities object is shared and changes
        // with later edits, so keeping a reference would not show what each request carried.
        asked.push({ sort: entities.sort, discounted: entities.filterDiscounted, attr: entities.appliedPimFilters.map((value) => value.code).join('|'), page, pharmacies: customPharmacies.map((chosen) => chosen.externalId) });
        // Every request fails, so the test also shows that the edits outlive an unsuccessful load.
        return Promise.resolve(left(new ServerFailure('', 500)));
      },
    };
    const list = new CategoryProductsCubit(usecase, new CityCubit(storage), new SortEntities(), new PharmaciesFilterCubit());
    const services = new FilterFeatureServices(new EasyLoader(5000, () => null), () => new PharmaciesFilterCubit(), new RetailPointsListCubit(storage));
    const sorter = services.sorterFor(() => undefined, () => undefined, list);
    sorter.init();
    sorter.initListener();
    // Taken once and used to the end, although later list states make the composer emit newer
    // entities. The checks below rely on its holders staying the live ones.
    const entity = sorter.screenEntityCubit.state!;
    const forms = group('form', [['tablets', 'Таблетки'], ['drops', 'Капли']]);

    // Choosing a sort here sends nothing by itself; the reloads started by the filters pick it up,
    // and it reaches the use case as "-price".
    sorter.sortedCubit.setNew(new Sort('priceDesc', 'По убыванию цены'));
    entity.onSwitchDiscounted(true);
    entity.onPimEditing([forms.items[0].copyWith(FilterOper.add)]);
    entity.editedPharmaciesCubit.togglePharmacy(pharmacy(12));
    await vi.advanceTimersByTimeAsync(500);

    // One reload per filter; the first two come before the pharmacy's pause is over.
    expect(asked).toEqual([[], [], [12]].map((pharmacies) => ({ sort: '-price', discounted: true, attr: 'tablets', page: 1, pharmacies })));
    expect(list.state).toBeInstanceOf(CategoryProductsError);
    // The switch is still on after the failed loads because init reads it back from the list's
    // sortEntities, where the edit was written.
    expect([entity.discountedCubit.enabled, entity.isFiltersChanged.enabled, entity.editedPharmaciesCubit.state.map((chosen) => chosen.externalId)]).toEqual([true, true, [12]]);
    sorter.dispose();
  });
});
