/*
 * Checks two list-holding cubits: one stays silent when handed the list it already holds, the
 * other toggles pharmacies in and out by external id.
 */
import { describe, expect, it, vi } from 'vitest';
import { Filter, FilterOper, Filters } from '../../models/filters';
import { Pharmacy } from '../../models/pharmacy';
import { ListAnyCubit } from './list_any_cubit';
import { PharmaciesFilterCubit } from './pharmacies_filter_cubit';

const group = new Filters({ name: 'Форма', code: 'forma', sort: 1, type: '', items: [] });
const capsules = new Filter({ code: 'forma:kapsuly', count: 3, value: 'Капсулы', parent: group, oper: FilterOper.none });
/**
 * The external id follows from id alone, so two pharmacies made with the same id but different
 * names share it.
 */
const pharmacy = (id: number, name = `Аптека №${id}`) => new Pharmacy({ ...Pharmacy.empty, id, externalId: 5000 + id, name });

describe('ListAnyCubit', () => {
  it('given the list it holds tells nobody', () => {
    const list = [capsules];
    const cubit = new ListAnyCubit<Filter>(list);
    cubit.setNew([]);
    // Puts the same array back before anyone listens, so the calls below hand over exactly the
    // held list.
    cubit.setNew(list);
    const listener = vi.fn();
    cubit.listen(listener);
    cubit.setNew(list);
    cubit.change((same) => same);
    expect(cubit.contains((l) => l.includes(capsules))).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('PharmaciesFilterCubit', () => {
  it('toggling twice gives the same set with the pharmacy last; an equal external id is the same pharmacy', () => {
    const cubit = new PharmaciesFilterCubit();
    [pharmacy(1), pharmacy(2)].forEach((p) => cubit.togglePharmacy(p));
    // External id 5001 is already in the set, so this removes the first pharmacy despite the new
    // name; toggling it once more appends it after 5002.
    cubit.togglePharmacy(pharmacy(1, 'Другое имя'));
    expect(cubit.state.map((p) => p.externalId)).toEqual([5002]);
    cubit.togglePharmacy(pharmacy(1));
    expect(cubit.state.map((p) => p.externalId)).toEqual([5002, 5001]);
  });
});
