/*
 * Answers GET requests for banners, articles, disclaimers and content pages out of the data handed
 * in at registration. Each handler filters or looks up, shapes the result for the app and wraps it
 * with ok, or answers 404 through fail when a single item is not found. Nothing here changes the
 * data: picture URLs are built for the request, and dates are counted back from now() each time.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { pageOf, pageQuery, type PageQuery } from '../paging';
import type { StandIn } from '../stand_in';
import { bannerView } from '../views/content';
import { mediaUrl } from '../views/media';
import { daysBefore } from '../views/times';

/**
 * These parameters are declared for the query schema, but no handler here reads them, so answers
 * are the same for every region and city.
 */
const place = { regionId: { type: 'integer' }, cityId: { type: 'string' } } as const;

/** Banners by slot, the articles of the home feed, disclaimers and content pages. */
export function registerContentRoutes(app: FastifyInstance, { data, now }: StandIn): void {
  app.get<{ Querystring: { slot?: string; source?: string } }>(
    '/api/v1/banners',
    { schema: { querystring: { type: 'object', properties: { ...place, slot: { type: 'string' }, source: { type: 'string' } } } } },
    async (request) => {
      // Without a slot: the carousel's banners, which may carry its slot or none.
      const { slot } = request.query;
      // `slot=favored_info` matches that slot exactly, and an unknown slot gives an empty list. A
      // blank `slot=` is not undefined, so it selects only the banners with an empty slot.
      const banners = data.banners.filter((banner) => (slot === undefined ? banner.slot === 'slider_main' || banner.slot === '' : banner.slot === slot));
      return ok({ items: banners.map(bannerView(request)) });
    },
  );

  // Ten articles make a page unless a limit is given. Text and image are left out of the list, and
  // daysAgo is turned into a date.
  app.get<{ Querystring: PageQuery }>(
    '/api/v1/news',
    { schema: { querystring: { type: 'object', properties: { ...place, ...pageQuery } } } },
    async (request) =>
      ok(
        pageOf(data.articles, { limit: request.query.limit ?? 10, page: request.query.page }, ({ text: _text, image: _image, daysAgo, ...article }) => ({
          ...article,
          previewImage: mediaUrl(request, article.previewImage),
          date: daysBefore(now(), daysAgo),
        })),
      ),
  );

  app.get<{ Params: { code: string } }>('/api/v1/news/:code', async (request, reply) => {
    const article = data.articles.find((a) => a.code === request.params.code);
    if (article === undefined) return fail(reply, 404, 'Статья не найдена');
    // Fields are picked one by one, so a field added to the stored article does not reach the app
    // until it is named here.
    return ok({ name: article.name, text: article.text, date: daysBefore(now(), article.daysAgo), image: mediaUrl(request, article.image), relation: { type: '', code: '' } });
  });

  app.get<{ Querystring: { code: string } }>(
    '/api/v1/site/disclaimers',
    { schema: { querystring: { type: 'object', required: ['code'], properties: { regionId: { type: 'integer' }, code: { type: 'string' } } } } },
    async (request, reply) => {
      // The schema requires a code, so undefined here means that no disclaimer has it.
      const disclaimer = data.settings.disclaimers[request.query.code];
      return disclaimer === undefined ? fail(reply, 404, 'Предупреждение не найдено') : ok(disclaimer);
    },
  );

  app.get<{ Querystring: { pageCode: string } }>(
    '/api/v1/site/pages/content',
    { schema: { querystring: { type: 'object', required: ['pageCode'], properties: { pageCode: { type: 'string' } } } } },
    async (request, reply) => {
      // The rewrite below makes a copy, so the stored page keeps its plain paths for the next
      // request. The quote in the search text limits it to JSON strings that begin with /media/.
      const page = data.settings.pages[request.query.pageCode];
      if (page === undefined) return fail(reply, 404, 'Страница не найдена');
      // Pictures named in a page's JSON content are stored by path, like every other.
      return ok(page.contentType === 'json' && typeof page.content === 'string' ? { ...page, content: page.content.replaceAll('"/media/', `"${mediaUrl(request, '/media/')}`) } : page);
    },
  );
}
