/*
 * Checks the chosen city and the profile city, which are stored apart. It covers the code and
 * region given when the city lacks them, what survives a restart, and what happens to a damaged
 * record. A restart is played by constructing a second cubit over the same storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityApi } from '../../api/models/city_api';
import { City } from '../../models/city';
import { CityCubit } from './city_cubit';
import { ProfileCityCubit } from './profile_city_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const spb = City.fromMap({ id: '2', name: 'Санкт-Петербург', code: 'spb', phone: '+78120000000', regionId: 78 });

describe('CityCubit', () => {
  // The two fallbacks for the region differ: with no city it is 1, while a city that has no region
  // gives 0. The code falls back to "moskva" in both cases.
  it.each([
    ['no city', null, 'moskva', 1],
    ['a city without a code', City.fromMap({ name: 'Тверь' }), 'moskva', 0],
    ['a city with a code', spb, 'spb', 78],
  ])('gives the city code and region requests name for %s', (_, city, code, regionId) => {
    const cubit = new CityCubit(storage);
    if (city) cubit.setCity(city);
    expect([cubit.cityCode, cubit.regionId]).toEqual([code, regionId]);
  });

  it('keeps the chosen city for the next start', () => {
    new CityCubit(storage).setCity(spb);
    const restored = new CityCubit(storage);
    expect(restored.state.city).toEqual(spb);
    expect(restored.phone).toBe('+78120000000');
  });

  it('keeps the region of a city read from an answer for the next start', () => {
    // The answer names the region `regionExternalId`; it must come back as `regionId` after the
    // trip through storage.
    new CityCubit(storage).setCity(CityApi.fromJson({ externalId: '100000400000000000000000', code: 'tver', name: 'Тверь', regionExternalId: 69 }));
    expect(new CityCubit(storage).regionId).toBe(69);
  });

  // One bad field is enough to drop the whole city, even when its other fields are good.
  it.each([
    ['a city that is not a map', { city: 'spb' }],
    ['a city field of the wrong kind', { city: { regionId: 'north' } }],
    ['a city with an empty id', { city: { ...spb.toMap(), id: '' } }],
    ['a city with an empty code', { city: { ...spb.toMap(), code: '' } }],
  ])('starts with no city when the record holds %s', async (_, record) => {
    await storage.write('CityCubit', record);
    const cubit = new CityCubit(storage);
    expect(cubit.state.city).toBeNull();
    expect(cubit.phone).toBeNull();
    // Construction also writes the state back, so the damaged record is replaced at once.
    expect(storage.read('CityCubit')).toEqual({ city: null });
  });
});

describe('ProfileCityCubit', () => {
  it('has its own record and leaves the chosen city alone', () => {
    new ProfileCityCubit(storage).setCity(spb);
    // Had the two cubits shared a key, this one would restore the profile's city.
    expect(new CityCubit(storage).state.city).toBeNull();
    expect(new ProfileCityCubit(storage).state.city).toEqual(spb);
    expect(storage.read('ProfileCityCubit')).toEqual({ city: spb.toMap() });
  });
});
