import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { Pharmacy } from '../../models/pharmacy';
import { RetailPointsCubit } from './retail_points_cubit';

describe('RetailPointsCubit', () => {
  it('finds a pharmacy by external id, passing over entries with a blank short address for its data', async () => {
    const blank = Pharmacy.fromMap({ id: 1, externalId: 7, shortAddress: '   ' });
    const full = Pharmacy.fromMap({ id: 2, externalId: 7, shortAddress: 'Невский, 1' });
    await hydratedStorage().write('RetailPointsCubit', { pharmacies: [blank.toMap(), full.toMap()] });
    const { state } = new RetailPointsCubit();
    expect(state.getPharmacy(7)?.id).toBe(1);
    expect(state.getPharmacyWithData(7)?.id).toBe(2);
    expect(state.containsId(8)).toBe(false);
    expect(state.getPharmacyWithData(8)).toBeUndefined();
  });

  it('reads a record without pharmacies as an empty list', async () => {
    await hydratedStorage().write('RetailPointsCubit', {});
    expect(new RetailPointsCubit().state.pharmacies).toEqual([]);
  });
});
