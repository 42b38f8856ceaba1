/*
 * Checks a city in its stored form and in its wire form, which name the region differently and
 * treat the id differently. Missing values turn into defaults in both, while values of the wrong
 * type throw. The last test passes an answer without data through the same wire reader.
 */
import { describe, expect, it } from 'vitest';
import { City } from './city';
import { CityApi } from '../api/models/city_api';
import { CityDetailsResponse } from '../api/models/catalogue_responses';

/**
 * The numeric id and the external identifier differ on purpose of the checks below: the resulting
 * city must carry the second as its id.
 */
const moscowJson = {
  id: 77,
  code: 'moskva',
  externalId: '100000100000000000000000',
  regionExternalId: 1,
  name: 'Москва',
  isActive: true,
  isAvailable: true,
  regionName: 'Москва и область',
  phone: '+7 495 000-00-00',
};

describe('City', () => {
  it('reads an empty map as the empty city', () => {
    expect(City.fromMap({}).equals(City.empty)).toBe(true);
    expect(City.empty.toMap()).toEqual({
      id: '',
      regionId: 0,
      regionName: '',
      name: '',
      code: '',
      externalId: '',
      isActive: false,
      isAvailable: false,
      phone: '',
    });
  });

  // Leniency covers absent keys only; a present value is not converted, so the text "true" is no
  // flag.
  it.each([
    ['a number id', { id: 5 }],
    ['a text region', { regionId: '1' }],
    ['a text flag', { isActive: 'true' }],
  ])('fails on %s', (_, map) => {
    expect(() => City.fromMap(map)).toThrow();
  });

  // The wire city and the restored one write the same map and still are not equal, so the round
  // trip is compared through maps first and then between two plain cities.
  it('comes back equal from its map, also when stored from a wire city', () => {
    const wire = CityApi.fromJson(moscowJson);
    const restored = City.fromMap(wire.toMap());
    expect(restored.toMap()).toEqual(wire.toMap());
    expect(restored.equals(wire)).toBe(false);
    expect(City.fromMap(restored.toMap()).equals(restored)).toBe(true);
  });
});

describe('CityApi', () => {
  // The JSON form carries regionExternalId and no regionId, unlike the stored map.
  it('takes the id from the external identifier and the region from its external id', () => {
    const city = CityApi.fromJson(moscowJson);
    expect(city.id).toBe('100000100000000000000000');
    expect(city.externalId).toBe('100000100000000000000000');
    expect(city.regionId).toBe(1);
    expect(city.toJson()).toEqual({
      id: '100000100000000000000000',
      regionName: 'Москва и область',
      name: 'Москва',
      code: 'moskva',
      externalId: '100000100000000000000000',
      isActive: true,
      isAvailable: true,
      phone: '+7 495 000-00-00',
      regionExternalId: 1,
    });
  });

  it('reads an empty object with defaults', () => {
    expect(CityApi.fromJson({}).toMap()).toEqual(City.empty.toMap());
  });

  // The id is checked as an integer before it is discarded, so 7.5 fails the whole city.
  it.each([
    ['a text', '7'],
    ['a fraction', 7.5],
  ])('fails on an id that is %s, although the id is dropped', (_, id) => {
    expect(() => CityApi.fromJson({ ...moscowJson, id })).toThrow(/"id"/);
  });

  // Storage therefore has to go through toMap and City.fromMap, not through the JSON form.
  it('does not read back what it writes: the written id is the external identifier as text', () => {
    expect(() => CityApi.fromJson(CityApi.fromJson(moscowJson).toJson())).toThrow(/"id"/);
  });
});

describe('CityDetailsResponse', () => {
  it('gives the empty city for an answer without data', () => {
    expect(CityApi.fromJson(CityDetailsResponse.fromJson({ status: 'success' }).data).toMap()).toEqual(City.empty.toMap());
  });
});
