/*
 * Checks lookups by external id on a restored list of pharmacies, and the reading of a record that
 * has no list. The records are written first because the cubit takes its state from storage while
 * it is being made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Pharmacy } from '../../models/pharmacy';
import { RetailPointsCubit } from './retail_points_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('RetailPointsCubit', () => {
  it('finds a pharmacy by external id, passing over entries with a blank short address for its data', async () => {
    // Both entries share external id 7, and the blank one comes first, so the two lookups must
    // give different results: id 1 and id 2.
    const blank = Pharmacy.fromMap({ id: 1, externalId: 7, shortAddress: '   ' });
    const full = Pharmacy.fromMap({ id: 2, externalId: 7, shortAddress: 'Невский, 1' });
    await storage.write('RetailPointsCubit', { pharmacies: [blank.toMap(), full.toMap()] });
    const { state } = new RetailPointsCubit(storage);
    expect(state.getPharmacy(7)?.id).toBe(1);
    expect(state.getPharmacyWithData(7)?.id).toBe(2);
    expect(state.containsId(8)).toBe(false);
    expect(state.getPharmacyWithData(8)).toBeUndefined();
  });

  it('reads a record without pharmacies as an empty list', async () => {
    await storage.write('RetailPointsCubit', {});
    expect(new RetailPointsCubit(storage).state.pharmacies).toEqual([]);
  });
});
