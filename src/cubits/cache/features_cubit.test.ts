/*
 * Checks which feature codes a cubit starts with for a given stored record: a good list comes back
 * in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeaturesCubit } from './features_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('FeaturesCubit', () => {
  // A missing list and a list with a non-text item both give no features.
  it.each([
    [{ included: ['sbp', 'preorder'] }, ['sbp', 'preorder']],
    [{}, []],
    [{ included: [null] }, []],
  ])('restores %j as %j', async (record, codes) => {
    await storage.write('FeaturesCubit', record);
    expect(new FeaturesCubit(storage).state.included).toEqual(codes);
  });
});
