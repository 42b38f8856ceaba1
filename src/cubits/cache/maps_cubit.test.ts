import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { Maps, MapsCubit } from './maps_cubit';

describe('MapsCubit', () => {
  it.each([
    [{ currentMap: 1 }, Maps.yandex],
    [{ currentMap: 2 }, Maps.google],
    [{ currentMap: -1 }, Maps.google],
    [{}, Maps.google],
  ])('restores %j as %s', async (record, map) => {
    await hydratedStorage().write('MapsCubit', record);
    expect(new MapsCubit().map).toBe(map);
  });
});
