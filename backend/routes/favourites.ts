/*
 * Reads and changes two lists held on the signed-in customer's account: favourites, and the
 * favoured products of a promotion. A sign-in check runs before each handler, which then takes the
 * account from the request and edits it in place. Favourites may be added or removed repeatedly
 * without error, while a favoured choice is refused when it breaks a limit.
 */
import type { FastifyInstance } from 'fastify';
import { requireSignIn, signedInAccount } from '../account_guard';
import { fail, ok } from '../envelope';
import type { StandIn } from '../stand_in';

/**
 * Adding and removing share this schema, so the handlers can rely on integer ids and one of the
 * two types.
 */
const itemsSchema = {
  body: {
    type: 'object',
    required: ['items'],
    properties: {
      items: {
        type: 'array',
        items: {
          type: 'object',
          required: ['entityId', 'entityType'],
          properties: { entityId: { type: 'integer' }, entityType: { enum: ['product', 'retailPoint'] } },
        },
      },
    },
  },
} as const;

const favoredSchema = {
  body: {
    type: 'object',
    required: ['productId', 'categoryId'],
    properties: { productId: { type: 'integer' }, categoryId: { type: 'integer' } },
  },
} as const;

/** How many favoured products the loyalty promotion allows at a time. */
export const FAVORED_CAPACITY = 3;

interface FavouriteItem {
  entityId: number;
  entityType: string;
}

/**
 * Both fields must agree, because product 5 and retailPoint 5 are different favourites.
 */
const sameItem = (a: FavouriteItem) => (b: FavouriteItem) => a.entityId === b.entityId && a.entityType === b.entityType;

/** Favourite products and pharmacies, and the favoured products of the loyalty promotion. */
export function registerFavouriteRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Spread into the options of the routes that also have a schema, so the check is not lost there.
  const signedIn = { preHandler: requireSignIn(standIn) };

  app.get('/api/v1/user/favourites', signedIn, async (request) => ok({ items: signedInAccount(request).favourites }));

  app.post<{ Body: { items: FavouriteItem[] } }>('/api/v1/user/favourites', { ...signedIn, schema: itemsSchema }, async (request) => {
    const account = signedInAccount(request);
    for (const item of request.body.items) {
      // The list is searched anew for each item, so a repeat within one request is also added
      // once. Only the two known fields are copied.
      if (!account.favourites.some(sameItem(item))) account.favourites.push({ entityId: item.entityId, entityType: item.entityType });
    }
    return ok({ success: true });
  });

  app.delete<{ Body: { items: FavouriteItem[] } }>('/api/v1/user/favourites', { ...signedIn, schema: itemsSchema }, async (request) => {
    const account = signedInAccount(request);
    // Items that were not in the list are passed over, and the answer is still a success.
    account.favourites = account.favourites.filter((kept) => !request.body.items.some(sameItem(kept)));
    return ok({ success: true });
  });

  app.get('/api/v1/user/favored', signedIn, async (request) => {
    // Both lists below come from the same array in the same order, so equal positions belong to
    // the same choice.
    const { favored } = signedInAccount(request);
    return ok({
      items: {
        products: favored.map(({ productId }) => ({ productId })),
        categories: favored.map(({ categoryId }) => ({ categoryId })),
      },
    });
  });

  app.post<{ Body: { productId: number; categoryId: number } }>('/api/v1/user/favored', { ...signedIn, schema: favoredSchema }, async (request, reply) => {
    const account = signedInAccount(request);
    const { productId, categoryId } = request.body;
    // This check comes before the capacity check: with three chosen, a further product from a
    // category already taken gets 409, not 422.
    if (account.favored.some((chosen) => chosen.categoryId === categoryId)) {
      return fail(reply, 409, 'Товар из этой категории уже выбран');
    }
    // With two chosen the third still passes; with three the next is refused, and nothing is
    // stored.
    if (account.favored.length >= FAVORED_CAPACITY) return fail(reply, 422, 'Можно выбрать не больше трёх товаров');
    account.favored.push({ productId, categoryId });
    return ok(account.favored.map((chosen) => chosen.productId));
  });
}
