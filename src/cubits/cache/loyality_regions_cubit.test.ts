/*
 * Checks the region ids restored from a record: valid ids keep their order, and one bad item or a
 * missing list leaves none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoyalityRegionsCubit } from './loyality_regions_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('LoyalityRegionsCubit', () => {
  it.each([
    [{ regionIds: [3, 1] }, [3, 1]],
    [{ regionIds: [3, 'north'] }, []],
    [{}, []],
  ])('restores %j as %j', async (record, ids) => {
    await storage.write('LoyalityRegionsCubit', record);
    expect(new LoyalityRegionsCubit(storage).state.regionIds).toEqual(ids);
  });
});
