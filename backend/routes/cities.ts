/*
 * Answers city lookups from the shared demo data: a paged list, the city nearest to a point, and
 * one city by its external id. Each route passes what it found through cityView, so a city has the
 * same shape in all three answers.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { distanceKm, pointQuery } from '../geo';
import { pageOf, pageQuery, type PageQuery } from '../paging';
import type { StandIn } from '../stand_in';
import { matchesText } from '../text_match';
import { cityView } from '../views/places';

interface CitiesQuery extends PageQuery {
  regionId?: number;
  q?: string;
}

export function registerCityRoutes(app: FastifyInstance, { data }: StandIn): void {
  app.get<{ Querystring: CitiesQuery }>(
    '/api/v1/cities',
    { schema: { querystring: { type: 'object', properties: { ...pageQuery, regionId: { type: 'integer' }, q: { type: 'string' } } } } },
    async ({ query }) => {
      // Both conditions must hold. Leaving out regionId lets cities of every region through, so
      // the name alone decides.
      const cities = data.cities.filter(
        (city) => (query.regionId === undefined || city.regionExternalId === query.regionId) && matchesText(query.q, city.name),
      );
      return ok(pageOf(cities, query, cityView));
    },
  );

  app.get<{ Querystring: { lat: number; lon: number } }>(
    '/api/v1/cities/geo-locator',
    { schema: { querystring: { type: 'object', required: ['lat', 'lon'], properties: pointQuery } } },
    async ({ query }) => {
      const byDistance = (city: (typeof data.cities)[number]) => distanceKm(query.lat, query.lon, city.lat, city.lon);
      // The comparison is strict, so of two equally distant cities the earlier one stays. With no
      // starting value, reduce throws on an empty list, so the data must hold at least one city.
      const nearest = data.cities.reduce((best, city) => (byDistance(city) < byDistance(best) ? city : best));
      return ok(cityView(nearest));
    },
  );

  app.get<{ Params: { externalId: string } }>('/api/v1/cities/by-external-id/:externalId', async (request, reply) => {
    const city = data.cityByExternalId.get(request.params.externalId);
    return city === undefined ? fail(reply, 404, 'Город не найден') : ok(cityView(city));
  });
}
