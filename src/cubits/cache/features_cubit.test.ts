import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { FeaturesCubit } from './features_cubit';

describe('FeaturesCubit', () => {
  it.each([
    [{ included: ['sbp', 'preorder'] }, ['sbp', 'preorder']],
    [{}, []],
    [{ included: [null] }, []],
  ])('restores %j as %j', async (record, codes) => {
    await hydratedStorage().write('FeaturesCubit', record);
    expect(new FeaturesCubit().state.included).toEqual(codes);
  });
});
