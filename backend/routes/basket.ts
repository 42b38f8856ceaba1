/*
 * Serves the basket from filling it to confirming written-off points. Handlers that touch a basket
 * get it through `basketFor` and change that object in place. PUT sets the lines, POST picks a
 * pharmacy and so creates `checkout`, and PATCH adds points and a coupon to it, which is why PATCH
 * needs the POST first. The division into preorders is not stored: `division` works it out from
 * the current lines and checkout for each answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountsOf, allowSignIn } from '../account_guard';
import { basketProblem, divide, limitRules, promoCodes, type Basket, type BasketLine, type Checkout } from '../basket';
import { basketAccess } from '../buyer';
import { fail, ok } from '../envelope';
import { shelfOf } from '../shelf';
import type { StandIn } from '../stand_in';
import { productView } from '../views/catalogue';
import { pharmacyView } from '../views/places';

/**
 * The items are the whole basket, not a change to it. As count starts at 1, a product is removed
 * by leaving it out, and an empty array is accepted.
 */
const putSchema = {
  body: {
    type: 'object',
    required: ['regionId', 'cityId', 'items'],
    properties: {
      regionId: { type: 'integer' },
      cityId: { type: 'string' },
      items: {
        type: 'array',
        maxItems: 200,
        items: {
          type: 'object',
          required: ['productId', 'count', 'externalId'],
          properties: {
            productId: { type: 'integer' },
            count: { type: 'integer', minimum: 1 },
            isDiscounted: { type: 'boolean' },
            externalId: { type: 'integer' },
            productType: { type: 'string' },
          },
        },
      },
    },
  },
} as const;

const postPreordersSchema = {
  body: {
    type: 'object',
    required: ['regionId', 'cityId', 'retailId', 'paymentType'],
    properties: {
      regionId: { type: 'integer' },
      cityId: { type: 'string' },
      retailId: { type: 'integer' },
      paymentType: { enum: ['online', 'offline', 'oldVersion', 'any', 'all'] },
    },
  },
} as const;

/**
 * Both values are required because each PATCH replaces both: 0 takes the points off and an empty
 * string takes the coupon off.
 */
const patchPreordersSchema = {
  body: {
    type: 'object',
    required: ['applyPoints', 'applyCoupon'],
    properties: {
      applyPoints: { type: 'integer', minimum: 0 },
      applyCoupon: { type: 'string', maxLength: 64 },
      preorders: { type: 'array', items: { type: 'object', properties: { code: { type: 'string' }, paymentType: { type: 'string' } } } },
    },
  },
} as const;

interface PutBody {
  regionId: number;
  cityId: string;
  items: { productId: number; count: number; externalId: number; productType?: string }[];
}

/** The basket, its limits and its division into preorders, kept per buyer. */
export function registerBasketRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { data } = standIn;
  // Built once at registration and shared by all requests.
  const shelf = shelfOf(standIn.data);
  const guarded = { preHandler: allowSignIn(standIn) };

  /** The buyer's basket, or the refusal sent when the request names no buyer or another account's basket. */
  function basketFor(request: FastifyRequest, reply: FastifyReply): Basket | undefined {
    // On a refusal the reply has already gone out when undefined comes back, so a caller must stop
    // there and send nothing more.
    const access = basketAccess(standIn, request);
    if ('basket' in access) return access.basket;
    void fail(reply, access.refused.status, access.refused.message);
    return undefined;
  }

  const cartView = (request: FastifyRequest, basket: Basket) => {
    const show = productView(request, data, undefined);
    return {
      items: basket.lines.flatMap((line) => {
        // A line whose product the shelf doesn't find is left out of the answer but stays in
        // `basket.lines`.
        const product = shelf.product(line.productId);
        return product === undefined ? [] : [{ ...show(product), count: line.count, productType: line.productType }];
      }),
    };
  };

  // Products are shown for the pharmacy's own city, whereas `cartView` passes no city. The balance
  // is multiplied by 100 for `divide`, so 150 points go in as 15000; a guest has undefined rather
  // than 0.
  function division(request: FastifyRequest, basket: Basket, checkout: Checkout) {
    const points = request.account === null ? undefined : request.account.points.available * 100;
    return divide({
      basket,
      checkout,
      shelf,
      now: standIn.now(),
      availablePoints: points,
      retailPoint: pharmacyView(request, data, standIn.now())(checkout.pharmacy),
      show: productView(request, data, checkout.pharmacy.cityExternalId),
    });
  }

  app.get('/api/v1/cart', guarded, async (request, reply) => {
    const basket = basketFor(request, reply);
    return basket && ok(cartView(request, basket));
  });

  app.put<{ Body: PutBody }>('/api/v1/cart/v2', { ...guarded, schema: putSchema }, async (request, reply) => {
    const basket = basketFor(request, reply);
    // Returning the reply tells Fastify that the answer was sent through it.
    if (basket === undefined) return reply;
    const lines: BasketLine[] = request.body.items.map((item) => ({
      productId: item.productId,
      externalId: item.externalId,
      count: item.count,
      productType: item.productType ?? 'default',
    }));
    // Checked before the assignment, so a refused PUT leaves the earlier lines as they were.
    const problem = basketProblem(lines, shelf);
    if (problem) return fail(reply, problem.status, problem.message);
    // The checkout is kept, so the next preorders read divides the new lines with the pharmacy,
    // points and coupon chosen before.
    basket.lines = lines;
    return ok(cartView(request, basket));
  });

  app.delete('/api/v1/cart', guarded, async (request, reply) => {
    const basket = basketFor(request, reply);
    if (basket === undefined) return reply;
    basket.lines = [];
    // Forgets the pharmacy, points and coupon too; a PATCH then gets 422 until a pharmacy is
    // posted again.
    basket.checkout = null;
    return ok({});
  });

  app.get('/api/v1/cart/limits/v2', guarded, async () => ok({ items: limitRules }));

  app.get('/api/v1/cart/preorders', guarded, async (request, reply) => {
    const basket = basketFor(request, reply);
    if (basket === undefined) return reply;
    if (basket.lines.length === 0) return fail(reply, 404, 'Корзина пуста');
    // A filled basket with no pharmacy chosen is a normal state and answers an empty object,
    // unlike an empty basket, which is a 404.
    return ok(basket.checkout === null ? {} : division(request, basket, basket.checkout).answer);
  });

  app.post<{ Body: { regionId: number; cityId: string; retailId: number; paymentType: string } }>(
    '/api/v1/cart/preorders/v2',
    { ...guarded, schema: postPreordersSchema },
    async (request, reply) => {
      const basket = basketFor(request, reply);
      if (basket === undefined) return reply;
      // The app's `retailId` is matched against the pharmacy's `externalId`.
      const pharmacy = data.pharmacies.find((p) => p.externalId === request.body.retailId);
      if (pharmacy === undefined) return fail(reply, 404, 'Аптека не найдена');
      if (basket.lines.length === 0) return fail(reply, 404, 'Корзина пуста');
      // Only 'online' is ever replaced, and only where the pharmacy doesn't take it; 'any', for
      // example, passes through unchanged.
      const paymentType = request.body.paymentType === 'online' && !pharmacy.hasPaymentOnline ? 'offline' : request.body.paymentType;
      // Choosing a pharmacy starts the checkout afresh, so points and a coupon applied earlier are
      // dropped even if the same pharmacy is posted again.
      basket.checkout = { pharmacy, regionId: request.body.regionId, cityId: request.body.cityId, paymentType, points: 0, coupon: '' };
      return ok(division(request, basket, basket.checkout).answer);
    },
  );

  app.patch<{ Body: { applyPoints: number; applyCoupon: string } }>(
    '/api/v1/cart/preorders',
    { ...guarded, schema: patchPreordersSchema },
    async (request, reply) => {
      const basket = basketFor(request, reply);
      if (basket === undefined) return reply;
      if (basket.checkout === null) return fail(reply, 422, 'Сначала выберите аптеку получения');
      // Keys of `promoCodes` must be upper case to be found: " abc5 " is looked up as "ABC5". A
      // string of spaces becomes empty and counts as no coupon.
      const coupon = request.body.applyCoupon.trim().toUpperCase();
      if (coupon !== '' && promoCodes[coupon] === undefined) return fail(reply, 422, 'Промокод не найден');
      if (request.body.applyPoints > 0 && request.account === null) return fail(reply, 422, 'Списать баллы можно после входа в аккаунт');
      // Reached only after the checks pass, so a refused PATCH changes nothing. The spread keeps
      // the pharmacy, region, city and payment type.
      basket.checkout = { ...basket.checkout, points: request.body.applyPoints, coupon };
      return ok(division(request, basket, basket.checkout).answer);
    },
  );

  // Writing off points is what the stand-in confirms with a code first.
  app.get('/api/v1/cart/preorders/check-preorder', guarded, async (request, reply) => {
    const basket = basketFor(request, reply);
    if (basket === undefined) return reply;
    const account = request.account;
    // An empty `operationId` means there is nothing to confirm. It covers a basket with no
    // checkout, a checkout with 0 points and a guest, and no SMS is sent for them.
    if ((basket.checkout?.points ?? 0) === 0 || account === null) return ok({ operationId: '' });
    // Written-off points are confirmed by a code sent to the customer's phone.
    const { operationId, code } = accountsOf(standIn).startCheck({ kind: 'pointsWriteOff', accountId: account.id }, standIn.now());
    // The code travels by SMS alone and the answer carries just the `operationId`; the app sends
    // the two together to `/api/v1/user/check-code`.
    standIn.sendSms(account.phone, `Код подтверждения списания баллов ${code}`);
    return ok({ operationId });
  });
}
