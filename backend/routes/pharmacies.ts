/*
 * Answers questions about pharmacies from the demo data, which it only reads: by city, around a
 * point, by external ids, and the legal information of one. The three lists share one view, built
 * anew for each request from its details, the data and the current time. An unknown city or id
 * just makes a list shorter or empty, whereas the legal information, asked for one pharmacy,
 * answers 404.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { distanceKm, pointQuery } from '../geo';
import { pageOf, pageQuery, splitIds, type PageQuery } from '../paging';
import type { StandIn } from '../stand_in';
import { pharmacyView } from '../views/places';

interface ClosestQuery {
  lat: number;
  lon: number;
  radius?: number;
  regionId?: number;
}

export function registerPharmacyRoutes(app: FastifyInstance, { data, now }: StandIn): void {
  app.get<{ Querystring: PageQuery & { cityId?: string } }>(
    '/api/v1/retail-points',
    { schema: { querystring: { type: 'object', properties: { ...pageQuery, cityId: { type: 'string' } } } } },
    async (request) => {
      const { cityId } = request.query;
      // No cityId means the pharmacies of all cities; an unknown one gives an empty list.
      const pharmacies = cityId === undefined ? data.pharmacies : (data.pharmaciesByCity.get(cityId) ?? []);
      return ok(pageOf(pharmacies, request.query, pharmacyView(request, data, now())));
    },
  );

  app.get<{ Querystring: ClosestQuery }>(
    '/api/v1/retail-points/closest',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lat', 'lon'],
          properties: { ...pointQuery, radius: { type: 'number', minimum: 0 }, regionId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      // The radius is in kilometres.
      const { lat, lon, radius = 50, regionId } = request.query;
      // Without a regionId each pharmacy passes. With one, a pharmacy whose city is not in the
      // data is left out.
      const inRegion = (cityExternalId: string) =>
        regionId === undefined || data.cityByExternalId.get(cityExternalId)?.regionExternalId === regionId;
      // The distance is worked out once for each pharmacy, used to filter and to sort, then
      // dropped. A pharmacy exactly at the radius is still in.
      const near = data.pharmacies
        .map((pharmacy) => ({ pharmacy, km: distanceKm(lat, lon, pharmacy.geo[0], pharmacy.geo[1]) }))
        .filter(({ pharmacy, km }) => km <= radius && inRegion(pharmacy.cityExternalId))
        .sort((a, b) => a.km - b.km)
        .map(({ pharmacy }) => pharmacy);
      // The whole result goes out as one page: 12 found give a limit of 12. At least 1 is passed,
      // so that an empty result does not ask for a page of size 0.
      return ok(pageOf(near, { limit: Math.max(near.length, 1) }, pharmacyView(request, data, now())));
    },
  );

  app.get<{ Querystring: { retailPointIds?: string } }>(
    '/api/v1/retail-points/list',
    { schema: { querystring: { type: 'object', properties: { retailPointIds: { type: 'string' } } } } },
    async (request) => {
      // Ids are compared as text. The answer follows the order of the data, not of the request:
      // "5002|5001|999" gives 5001, then 5002.
      const ids = new Set(splitIds(request.query.retailPointIds));
      const pharmacies = data.pharmacies.filter((pharmacy) => ids.has(String(pharmacy.externalId)));
      return ok({ items: pharmacies.map(pharmacyView(request, data, now())) });
    },
  );

  // Asked by id in one place and by code in another: both are served.
  app.get<{ Params: { pharmacy: string } }>('/api/v1/retail-points/:pharmacy/legal-info', async (request, reply) => {
    const wanted = request.params.pharmacy;
    // "1" finds a pharmacy by id and "moskva-01" by code.
    const pharmacy = data.pharmacies.find((p) => String(p.id) === wanted || p.code === wanted);
    if (pharmacy === undefined) return fail(reply, 404, 'Аптека не найдена');
    // Here the pharmacy exists but has no legal information, which the app gets as a server
    // failure and not as 404.
    return pharmacy.legalInfo === null ? fail(reply, 500, 'Сведения об организации недоступны') : ok(pharmacy.legalInfo);
  });
}
