/*
 * Declares the lookups for cities and pharmacies, each as a name, a marker, a function that builds
 * the request and a model's fromJson that reads the answer. Arguments flow from the builder into
 * the path or the query, and no state is shared between the declarations. Paths with a parameter
 * in them go through apiPath, while fixed paths are plain strings. Coordinates are wrapped by real
 * in both queries that carry them.
 */
import { operation } from '../api_operation';
import { apiPath } from '../api_path';
import { CityDetailsResponse } from '../models/catalogue_responses';
import { GetCartRetailPoints, GetCitiesResponse, GetCityGeoLocatorResponse, GetPharmaciesResponse, GetPharmacyInfo } from '../models/place_responses';
import { dropNulls } from '../params_serializer';
import { real, type Maybe } from './query_values';

/** A point; the coordinates go out as reals. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

export const getCities = operation(
  'getCities',
  'never',
  // The back end could filter by region; the app never asks it to.
  ({ limit, page, q }: { limit?: Maybe<number>; page?: Maybe<number>; q?: Maybe<string> }) => ({
    method: 'GET',
    path: 'cities',
    query: dropNulls({ limit, page, q }),
  }),
  GetCitiesResponse.fromJson,
);

/**
 * Unlike getCities, this names one city in the path and reads a city details model, not a list of
 * cities.
 */
export const citiesByExternalId = operation(
  'citiesByExternalId',
  'never',
  (externalId: string) => ({ method: 'GET', path: apiPath`cities/by-external-id/${externalId}` }),
  CityDetailsResponse.fromJson,
);

export const getNearestCityFromGeo = operation(
  'getNearestCityFromGeo',
  'never',
  ({ lat, lon }: GeoPoint) => ({ method: 'GET', path: 'cities/geo-locator', query: { lat: real(lat), lon: real(lon) } }),
  GetCityGeoLocatorResponse.fromJson,
);

/**
 * The page size is fixed at 50 here, so a caller chooses only the page and must count in steps of
 * 50.
 */
export const getPharmacies = operation(
  'getPharmacies',
  'never',
  ({ cityId, page }: { cityId: string; page: number }) => ({ method: 'GET', path: 'retail-points', query: { cityId, limit: 50, page } }),
  GetPharmaciesResponse.fromJson,
);

/**
 * The radius is fixed at 50. Only the coordinates are wrapped as reals; regionId stays a plain
 * number. The answer has the same model as getPharmacies.
 */
export const getRetailPointsClosest = operation(
  'getRetailPointsClosest',
  'never',
  ({ lat, lon, regionId }: GeoPoint & { regionId: number }) => ({
    method: 'GET',
    path: 'retail-points/closest',
    query: { lat: real(lat), lon: real(lon), radius: 50, regionId },
  }),
  GetPharmaciesResponse.fromJson,
);

/**
 * Takes one ready-made string and sends it unchanged, so the caller joins several identifiers
 * before the call.
 */
export const getRetailPointsList = operation(
  'getRetailPointsList',
  'never',
  (retailPointIds: string) => ({ method: 'GET', path: 'retail-points/list', query: { retailPointIds } }),
  GetCartRetailPoints.fromJson,
);

/**
 * A number and its text form give the same path: 12 and "12" both become
 * retail-points/12/legal-info.
 */
export const getPharmacyInfo = operation(
  'getPharmacyInfo',
  'never',
  (pharmacy: string | number) => ({ method: 'GET', path: apiPath`retail-points/${pharmacy}/legal-info` }),
  GetPharmacyInfo.fromJson,
);
