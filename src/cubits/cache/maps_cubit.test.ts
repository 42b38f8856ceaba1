/*
 * Checks which map provider is restored from a stored index; 2 and -1 name no member and, like a
 * missing index, give Google.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Maps, MapsCubit } from './maps_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('MapsCubit', () => {
  it.each([
    [{ currentMap: 1 }, Maps.yandex],
    [{ currentMap: 2 }, Maps.google],
    [{ currentMap: -1 }, Maps.google],
    [{}, Maps.google],
  ])('restores %j as %s', async (record, map) => {
    await storage.write('MapsCubit', record);
    expect(new MapsCubit(storage).map).toBe(map);
  });
});
