/*
 * Checks lookup by retail point code over two batches added one after the other.
 */
import { describe, expect, it } from 'vitest';
import { PharmacyInfoListCubit } from './pharmacy_info_list_cubit';

describe('PharmacyInfoListCubit', () => {
  it('finds the first entry by retail point code, and nothing for an unknown code', () => {
    const cubit = new PharmacyInfoListCubit<{ retailPointCode: string; inn: string }>();
    cubit.addNew([{ retailPointCode: 'A1', inn: '1' }]);
    cubit.addNew([{ retailPointCode: 'B2', inn: '2' }, { retailPointCode: 'A1', inn: '3' }]);
    // Both batches hold A1, and the second is appended, so a search from the front meets inn 1
    // before inn 3.
    expect(cubit.get('A1')?.inn).toBe('1');
    expect(cubit.contains('B2')).toBe(true);
    expect(cubit.contains('C3')).toBe(false);
    expect(cubit.get('C3')).toBeUndefined();
  });
});
