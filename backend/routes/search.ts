/*
 * Picks banners that match a search text and keeps a short search history for each account. The
 * history routes read and replace one stored state, found through the signed-in account, and
 * answer with the list as it then stands. Search texts are compared in the form searchForm gives
 * them, both for banners and for spotting a repeated query.
 */
import type { FastifyInstance } from 'fastify';
import { requireSignIn, signedInAccount } from '../account_guard';
import { ok } from '../envelope';
import { SessionSlice } from '../session';
import type { StandIn } from '../stand_in';
import { searchForm } from '../text_match';
import { bannerView } from '../views/content';

interface HistoryEntry {
  id: number;
  searchQuery: string;
}

/**
 * The function makes a fresh state for each key, so accounts do not share one array.
 */
const historySlice = new SessionSlice<{ nextId: number; items: HistoryEntry[] }>('searchHistory', () => ({ nextId: 1, items: [] }));

const HISTORY_LENGTH = 10;

/** The search banners for a text, and each customer's search history, newest first. */
export function registerSearchRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { data, sessions } = standIn;
  const signedIn = { preHandler: requireSignIn(standIn) };
  // Keyed by account, not by token, so a customer signed in twice sees the same history.
  const historyOf = (request: Parameters<typeof signedInAccount>[0]) => sessions.of(`account:${signedInAccount(request).id}`, historySlice);

  app.get<{ Querystring: { q?: string } }>(
    '/api/v1/search/banners',
    { schema: { querystring: { type: 'object', properties: { q: { type: 'string' } } } } },
    async (request) => {
      const text = searchForm(request.query.q ?? '');
      // Keywords are compared as they are stored, so they have to be in searchForm's form already.
      // A keyword also matches inside a longer word.
      const banners = data.banners.filter((banner) => text !== '' && (banner.keywords ?? []).some((word) => text.includes(word)));
      return ok({ items: banners.map(bannerView(request)) });
    },
  );

  app.get('/api/v1/user/search-history', signedIn, async (request) => ok({ items: historyOf(request).items }));

  app.put<{ Body: { searchQuery: string } }>(
    '/api/v1/user/search-history',
    {
      ...signedIn,
      schema: { body: { type: 'object', required: ['searchQuery'], properties: { searchQuery: { type: 'string', minLength: 1, maxLength: 200 } } } },
    },
    async (request) => {
      const history = historyOf(request);
      const query = request.body.searchQuery.trim();
      // A repeated query moves to the top instead of appearing twice.
      history.items = [{ id: history.nextId++, searchQuery: query }, ...history.items.filter((e) => searchForm(e.searchQuery) !== searchForm(query))].slice(
        0,
        HISTORY_LENGTH,
      );
      return ok({ items: history.items });
    },
  );

  app.delete<{ Body: { items: Partial<HistoryEntry>[] } }>(
    '/api/v1/user/search-history',
    {
      ...signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['items'],
          properties: { items: { type: 'array', items: { type: 'object', properties: { id: { type: 'integer' }, searchQuery: { type: 'string' } } } } },
        },
      },
    },
    async (request) => {
      const history = historyOf(request);
      const gone = request.body.items;
      history.items = history.items.filter((entry) => !gone.some((g) => g.id === entry.id || (g.id === undefined && g.searchQuery === entry.searchQuery)));
      return ok({ items: history.items });
    },
  );
}
