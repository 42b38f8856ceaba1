import { describe, expect, it } from 'vitest';
import { CityApi } from '../../core/apiv2/models/city_api';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { City } from '../../models/city';
import { CityCubit } from './city_cubit';
import { ProfileCityCubit } from './profile_city_cubit';

const spb = City.fromMap({ id: '2', name: 'Санкт-Петербург', code: 'spb', phone: '+78120000000', regionId: 78 });

describe('CityCubit', () => {
  it.each([
    ['no city', null, 'moskva', 1],
    ['a city without a code', City.fromMap({ name: 'Тверь' }), 'moskva', 0],
    ['a city with a code', spb, 'spb', 78],
  ])('gives the city code and region requests name for %s', (_, city, code, regionId) => {
    const cubit = new CityCubit();
    if (city) cubit.setCity(city);
    expect([cubit.cityCode, cubit.regionId]).toEqual([code, regionId]);
  });

  it('keeps the chosen city for the next start', () => {
    new CityCubit().setCity(spb);
    const restored = new CityCubit();
    expect(restored.state.city).toEqual(spb);
    expect(restored.phone).toBe('+78120000000');
  });

  it('keeps the region of a city read from an answer for the next start', () => {
    new CityCubit().setCity(CityApi.fromJson({ externalId: '100000400000000000000000', code: 'tver', name: 'Тверь', regionExternalId: 69 }));
    expect(new CityCubit().regionId).toBe(69);
  });

  it.each([
    ['a city that is not a map', { city: 'spb' }],
    ['a city field of the wrong kind', { city: { regionId: 'north' } }],
    ['a city with an empty id', { city: { ...spb.toMap(), id: '' } }],
    ['a city with an empty code', { city: { ...spb.toMap(), code: '' } }],
  ])('starts with no city when the record holds %s', async (_, record) => {
    await hydratedStorage().write('CityCubit', record);
    const cubit = new CityCubit();
    expect(cubit.state.city).toBeNull();
    expect(cubit.phone).toBeNull();
    expect(hydratedStorage().read('CityCubit')).toEqual({ city: null });
  });
});

describe('ProfileCityCubit', () => {
  it('has its own record and leaves the chosen city alone', () => {
    new ProfileCityCubit().setCity(spb);
    expect(new CityCubit().state.city).toBeNull();
    expect(new ProfileCityCubit().state.city).toEqual(spb);
    expect(hydratedStorage().read('ProfileCityCubit')).toEqual({ city: spb.toMap() });
  });
});
