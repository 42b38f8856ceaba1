import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { LoyalityRegionsCubit } from './loyality_regions_cubit';

describe('LoyalityRegionsCubit', () => {
  it.each([
    [{ regionIds: [3, 1] }, [3, 1]],
    [{ regionIds: [3, 'north'] }, []],
    [{}, []],
  ])('restores %j as %j', async (record, ids) => {
    await hydratedStorage().write('LoyalityRegionsCubit', record);
    expect(new LoyalityRegionsCubit().state.regionIds).toEqual(ids);
  });
});
