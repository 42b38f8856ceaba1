/*
 * Walks the buying path through the API: fill a basket, choose a pharmacy, order, pay, confirm or
 * cancel, and return. The steps depend on each other, since a pharmacy is chosen for the basket
 * already stored, and an order needs that choice. The buyer id header ties these calls together,
 * and a token adds the account. Products are picked once, when the module loads, from demo data
 * built separately from the server's, so both must hold the same stock. Counts of past orders rely
 * on each test starting without the orders of another.
 */
import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_test_client';
import { DemoData } from '../demo_data';
import { shelfOf } from '../shelf';
import { signedAsApp, useStandIn } from '../test_server';

const standIn = useStandIn();
const data = new DemoData();
const shelf = shelfOf(data);
/**
 * Three stores leave two besides the pharmacy's own, which gives the tests a product that has to
 * come from elsewhere.
 */
const pharmacy = data.pharmacies.find((p) => p.hasPaymentOnline && p.stores.length === 3);
if (pharmacy === undefined) throw new Error('The demo data has no pharmacy with three stores and online payment');
/**
 * The split goes by position: the first store is taken as the pharmacy's own shelf, the rest as
 * its suppliers.
 */
const [retail, ...others] = pharmacy.stores;

/** Demo products by where this pharmacy has them: on its shelf, only in another store, or nowhere. */
function productWhere(where: 'retail' | 'elsewhere' | 'nowhere', min = 1) {
  // Tries ids 1 to 600 in turn and takes the first match, so the same data gives the same product.
  // An id without a product is passed over. The price cap is in hundredths, so 500000 is 5000.00.
  const found = Array.from({ length: 600 }, (_, i) => shelf.product(i + 1)).find((p) => {
    if (p === undefined || p.price.price > 500000 || p.category.externalId === 1010 || p.externalId === 100001) return false;
    const atRetail = shelf.stockAt(p.externalId, retail.externalId) >= min;
    const atOther = others.some((s) => shelf.stockAt(p.externalId, s.externalId) >= min);
    return where === 'retail' ? atRetail : where === 'elsewhere' ? !atRetail && atOther : !atRetail && !atOther;
  });
  // Throwing while the module loads names the missing kind of product, where an undefined one
  // would fail later in unrelated tests.
  if (found === undefined) throw new Error(`No demo product ${where}`);
  return found;
}

/**
 * These three land in different parts of a divided basket. A product on the shelf may be in other
 * stores too, but `elsewhere` is never on the shelf, and `nowhere` is in none of the three stores.
 */
const onShelf = productWhere('retail');
const elsewhere = productWhere('elsewhere');
const nowhere = productWhere('nowhere');

const BUYER = 'buyer-1';

const api = apiCaller(standIn.server);
const demoToken = async () => (await api.demoTokens()).accessToken;

/** A call as the app makes it: naming the buyer, unless told not to, and the attempt's key when given. */
function call(method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', url: string, options: { token?: string; buyer?: string | null; key?: string; body?: object } = {}) {
  const headers: Record<string, string> = {};
  // Null and undefined differ here: null sends no buyer header at all, and leaving the option out
  // sends the default buyer.
  if (options.buyer !== null) headers['buyer-id'] = options.buyer ?? BUYER;
  if (options.key !== undefined) headers['idempotency-key'] = options.key;
  return api.call(method, url, { token: options.token, headers, body: options.body });
}

/** A second customer, registered through the SMS code the stand-in sends. */
async function newCustomerToken(): Promise<string> {
  const phone = '79161234567';
  // The `!` is needed because a function declaration is hoisted and loses the check made above.
  // The arrow functions further down keep it.
  const profile = { name: '', surname: '', secondName: '', birthday: '', gender: '', phone, email: '', regionExternalId: 1, cityExternalId: pharmacy!.cityExternalId, password: 'Ivan-pass1' };
  const { operationId } = (await api.call('POST', 'user/profile', { body: profile })).body.data;
  const texts: string[] = (await standIn.server().inject({ method: 'GET', url: `/__sms?phone=${phone}` })).json().texts;
  // Takes the four digits that end the latest text. With no text there is no match, the number
  // becomes NaN, and the code check cannot succeed.
  const code = Number(/(\d{4})$/.exec(texts.at(-1) ?? '')?.[1]);
  return (await api.call('POST', 'user/check-code', { body: { operationId, code } })).body.data.tokens.accessToken;
}

const line = (product: { id: number; externalId: number }, count: number) => ({ productId: product.id, count, isDiscounted: false, externalId: product.externalId, productType: 'default' });
/**
 * Sends the whole list of lines as the new basket, so a second call replaces the first and an
 * empty list clears it.
 */
const putBasket = (items: object[], options: { token?: string; buyer?: string } = {}) =>
  call('PUT', 'cart/v2', { ...options, body: { regionId: 1, cityId: pharmacy.cityExternalId, items } });
/**
 * The body carries no products: the server divides the basket stored under the buyer id, so
 * putBasket has to come first.
 */
const choosePharmacy = (paymentType: string, options: { token?: string } = {}) =>
  call('POST', 'cart/preorders/v2', { ...options, body: { regionId: 1, cityId: pharmacy.cityExternalId, retailId: pharmacy.externalId, paymentType } });

describe('basket', () => {
  it('is kept per buyer, signed in or not', async () => {
    await putBasket([line(onShelf, 2)]);
    const token = await demoToken();
    // The basket was filled without a token and is read here with one. It is still found, because
    // the buyer id is the same.
    expect((await call('GET', 'cart?cityId=x&regionId=1', { token })).body.data.items.map((i: { id: number; count: number }) => [i.id, i.count])).toEqual([[onShelf.id, 2]]);
    expect((await call('GET', 'cart?cityId=x&regionId=1', { buyer: 'buyer-2' })).body.data.items).toEqual([]);
    expect((await call('GET', 'cart?cityId=x&regionId=1', { buyer: null })).status).toBe(400);
  });

  // The second row splits 6 + 5 = 11 pieces over two product types, so the limit of 10 must be
  // counted per product and not per line.
  it.each([
    ['a product over its limit', () => [line(onShelf, 11)], 422, /не больше 10 шт\./],
    ['a product over its limit in two lines', () => [line(onShelf, 6), { ...line(onShelf, 5), productType: 'discounted' }], 422, /не больше 10 шт\./],
    ['an unknown product', () => [{ ...line(onShelf, 1), productId: 999999 }], 404, /не найден/],
  ])('refuses %s and keeps the basket as it was', async (_name, items, status, message) => {
    // Leaves one line in the basket, so the last check can tell a refusal from an update that was
    // carried out in part.
    await putBasket([line(onShelf, 1)]);
    const refused = await putBasket(items());
    expect(refused.status).toBe(status);
    expect(refused.body.message).toMatch(message);
    expect((await call('GET', 'cart')).body.data.items).toHaveLength(1);
  });

  it("is the account's once a signed-in customer used it: another account or a guest sending its id neither sees nor orders it", async () => {
    const owner = await demoToken();
    // This call ties the basket to the account: it was sent with a token under the default buyer
    // id.
    await putBasket([line(onShelf, 2)], { token: owner });
    await choosePharmacy('offline', { token: owner });
    const other = await newCustomerToken();
    // Compared as a whole answer, so each call below must give the same status, code and message,
    // whether it reads, changes, orders or deletes.
    const refused = { status: 403, body: { code: 403, status: 'error', message: 'Корзина принадлежит другому покупателю' } };
    expect(await call('GET', 'cart', { token: other })).toEqual(refused);
    expect(await call('GET', 'cart')).toEqual(refused);
    expect(await putBasket([line(onShelf, 1)], { token: other })).toEqual(refused);
    expect(await call('POST', 'saga/v2/create-order', { token: other, key: '1', body: { allInOneDay: false, sendToMindbox: true } })).toEqual(refused);
    expect(await call('DELETE', 'cart', { token: other })).toEqual(refused);
    // Two pieces are still there, so neither the refused replacement with one piece nor the
    // refused deletion touched the basket.
    expect((await call('GET', 'cart', { token: owner })).body.data.items.map((i: { count: number }) => i.count)).toEqual([2]);
    // A basket of its own under its own id, as the app's sign-in keeps.
    expect((await putBasket([line(onShelf, 1)], { token: other, buyer: 'buyer-2' })).status).toBe(200);
  });

  it('answers 401 for a token that is sent but no longer good', async () => {
    // A bad token is not treated as a guest, although a guest could read this basket by its buyer
    // id alone.
    expect((await call('GET', 'cart', { token: 'expired-or-forged' })).status).toBe(401);
  });
});

describe('preorders', () => {
  it('divides the basket by where the pharmacy gets each line, with sums in hundredths', async () => {
    // One line for each case: two pieces from the shelf, one from another store, and one that
    // cannot be had.
    await putBasket([line(onShelf, 2), line(elsewhere, 1), line(nowhere, 1)]);
    const { body } = await choosePharmacy('offline');
    const byCode = Object.fromEntries(body.data.preorders.map((p: { code: string }) => [p.code, p]));
    // The middle group is named by the type of the first other store that has the product. Both
    // sides are sorted since the order of the groups is not under test.
    expect(Object.keys(byCode).sort()).toEqual([others.find((s) => shelf.stockAt(elsewhere.externalId, s.externalId) >= 1)?.storeType, 'retail', 'unavailable'].sort());
    expect(byCode.retail.totalSum).toBe(onShelf.price.price * 2);
    // An unavailable line is kept in the answer with count 0, so the customer still sees what
    // cannot be supplied.
    expect(byCode.unavailable.items[0]).toMatchObject({ id: nowhere.id, isAvailable: false, count: 0 });
    expect(body.data.availablePayment).toBe('any');
    // The unavailable product adds nothing. With prices of 10000 and 7000 the total would be 2 ×
    // 10000 + 7000 = 27000.
    expect(body.data.totalSum).toBe(onShelf.price.price * 2 + elsewhere.price.price);
    expect(body.data.retailPoint.externalId).toBe(pharmacy.externalId);
    expect(body.data.isMindboxAvailable).toBe(false);
  });

  it('applies a known promo code and points for a signed-in customer, and refuses an unknown code with the error body', async () => {
    const token = await demoToken();
    await putBasket([line(onShelf, 4)], { token });
    // Choosing the pharmacy creates the preorders that the PATCH calls below change, so it has to
    // come before them.
    await choosePharmacy('online', { token });
    const unknown = await call('PATCH', 'cart/preorders', { token, body: { applyPoints: 0, applyCoupon: 'НЕТТАКОГО', preorders: [] } });
    expect(unknown).toEqual({ status: 422, body: { code: 422, status: 'error', message: 'Промокод не найден' } });

    expect((await call('GET', 'cart/preorders/check-preorder', { token })).body.data.operationId).toBe('');

    // The code is typed in lower case and comes back in upper case, so it is matched without
    // regard to case.
    const { body } = await call('PATCH', 'cart/preorders', { token, body: { applyPoints: 5000, applyCoupon: 'весна10', preorders: [] } });
    expect((await call('GET', 'cart/preorders/check-preorder', { token })).body.data.operationId).not.toBe('');
    const sum = onShelf.price.price * 4;
    expect(body.data.loyalty).toMatchObject({ couponCode: 'ВЕСНА10', appliedPoints: 5000, availablePoints: 110050 });
    // The discount is a tenth of the sum with the fraction cut off, and the points come off after
    // it. For a sum of 49388 that is 4938, then 5000, which leaves 39450.
    expect(body.data.totalSum).toBe(sum - Math.trunc(sum / 10) - 5000);
    expect(body.data.forPaymentOnline).toBe(body.data.totalSum);
  });

  it('takes the demo promo code, and has nothing to divide in an empty basket', async () => {
    await putBasket([line(onShelf, 1)]);
    await choosePharmacy('offline');
    const { body } = await call('PATCH', 'cart/preorders', { body: { applyPoints: 0, applyCoupon: 'DEMO10', preorders: [] } });
    expect(body.data.loyalty.couponCode).toBe('DEMO10');
    // An empty list is a valid basket, so this call is accepted, and the refusal comes at the next
    // step, when there is nothing to divide.
    await putBasket([]);
    expect(await choosePharmacy('offline')).toEqual({ status: 404, body: { code: 404, status: 'error', message: 'Корзина пуста' } });
  });
});

describe('orders', () => {
  // Runs the steps an order needs in their order, all with one token so that the basket belongs to
  // that account. One of its two lines cannot be supplied, so an order takes a part of the basket
  // and leaves the rest.
  async function basketReadyToOrder(paymentType = 'offline') {
    const token = await demoToken();
    await putBasket([line(onShelf, 1), line(nowhere, 1)], { token });
    await choosePharmacy(paymentType, { token });
    return token;
  }

  it('creates one order for the same idempotency key, and leaves what could not be ordered in the basket', async () => {
    const token = await basketReadyToOrder();
    const body = { allInOneDay: false, sendToMindbox: true };
    const first = await call('POST', 'saga/v2/create-order', { token, key: '8141', body });
    // Repeats the request as after a lost answer: the same key must return the first result and
    // not order again.
    const repeat = await call('POST', 'saga/v2/create-order', { token, key: '8141', body });
    expect(repeat.body).toEqual(first.body);
    expect(first.body.data.orderIds).toHaveLength(1);

    // The new order comes first, before the demo customer's past ones.
    const history = (await call('GET', 'orders?limit=10&page=1', { token })).body.data;
    expect(history.items[0].id).toBe(first.body.data.orderIds[0]);
    // The demo customer's 25 past orders and this one make 26. A second order from the repeated
    // key would make 27.
    expect(history.pagination.total).toBe(26);
    expect(history.items[0]).toMatchObject({ statusExternalId: 1, retailPointExternalId: pharmacy.externalId, source: 'mobile' });
    // The ordered line has left the basket, and the line that could not be supplied stays for a
    // later try.
    expect((await call('GET', 'cart', { token })).body.data.items.map((i: { id: number }) => i.id)).toEqual([nowhere.id]);

    // A new key is a new attempt. The first order used up the pharmacy choice, so the basket's
    // remaining line needs a pharmacy to be chosen again.
    const another = await call('POST', 'saga/v2/create-order', { token, key: '8142', body });
    expect(another.body.message).toBe('Выберите аптеку получения');
  });

  it('needs a signed-in customer', async () => {
    // A guest may fill a basket, so the 401 below comes from the missing token and not from an
    // empty basket.
    await putBasket([line(onShelf, 1)]);
    expect((await call('POST', 'saga/v2/create-order', { key: '1', body: { allInOneDay: false, sendToMindbox: true } })).status).toBe(401);
  });

  it('gives an online order a payment token, which the app offers to pay with', async () => {
    const token = await basketReadyToOrder('online');
    const { body } = await call('POST', 'saga/v2/create-order', { token, key: '9001', body: { allInOneDay: false, sendToMindbox: true } });
    expect(body.data.confirmation.confirmationToken).toMatch(/^ct-/);
    const [order] = (await call('GET', 'orders?limit=10&page=1', { token })).body.data.items;
    // An unpaid online order starts in status 101, where an offline one starts in 1, and it
    // carries the same token that the create call returned.
    expect(order).toMatchObject({ statusExternalId: 101, paymentConfirmationToken: body.data.confirmation.confirmationToken });
    expect(order.actions.map((a: { code: string }) => a.code)).toEqual(['cancel']);
  });

  it('marks the orders of a payment paid once the payment page is paid, and only once', async () => {
    const token = await basketReadyToOrder('online');
    const { body } = await call('POST', 'saga/v2/create-order', { token, key: '9002', body: { allInOneDay: false, sendToMindbox: true } });
    // Calls the server directly, without a buyer id or an account token: the confirmation token in
    // the address is what finds the payment.
    const pay = () => standIn.server().inject({ method: 'GET', url: `/webview/acquiring-widget/pay?confirmationToken=${body.data.confirmation.confirmationToken}` });
    expect((await pay()).statusCode).toBe(302);
    const newest = async () => (await call('GET', 'orders?limit=10&page=1', { token })).body.data.items[0];
    // Payment moves the order from 101 to 1 and clears its token, so the app no longer has
    // anything to offer for payment.
    expect(await newest()).toMatchObject({ id: body.data.orderIds[0], statusExternalId: 1, processingStatusExternalId: 1, paymentConfirmationToken: '' });
    // The customer confirms the pickup; a second visit of the payment page changes nothing.
    await call('POST', `orders/${body.data.orderIds[0]}/confirm`, { token, body: {} });
    // The order is now in status 2. If payment were applied again, it would fall back to 1 and the
    // check below would fail.
    await pay();
    expect(await newest()).toMatchObject({ statusExternalId: 2 });
  });

  it("holds the demo customer's past orders in every status the card draws", async () => {
    const token = await demoToken();
    const { items, pagination } = (await call('GET', 'orders?limit=25&page=1', { token })).body.data;
    expect(pagination).toMatchObject({ total: 25, lastPage: 1 });
    // The processing status defaults to the order's own, so of(5) means 5 and 5, while of(1, 3)
    // finds an order whose two statuses differ.
    const of = (status: number, processing = status) =>
      items.filter((o: { statusExternalId: number; processingStatusExternalId: number }) => o.statusExternalId === status && o.processingStatusExternalId === processing);
    expect(of(1).some((o: { paymentCode: number; type: string }) => o.paymentCode > 0 && o.type === 'online_payment')).toBe(true);
    // Two orders wait in status 101, and only the first of them has a token to pay with. The
    // comparison fixes their number and order as well.
    expect(of(101).map((o: { paymentConfirmationToken: string }) => o.paymentConfirmationToken !== '')).toEqual([true, false]);
    expect(of(5)[0].actions.map((a: { code: string }) => a.code)).toEqual(['confirm', 'cancel']);
    // The order status alone would suggest an active order, but with processing status 3 no action
    // is offered.
    expect(of(1, 3)[0].actions).toEqual([]);
    expect(items.some((o: { items: { count: number; reserveCount: number }[] }) => o.items.some((l) => l.reserveCount < l.count))).toBe(true);
    expect(items.some((o: { source: string }) => o.source === 'zorel')).toBe(true);
    const dates = items.map((o: { createdAt: string }) => o.createdAt);
    // Copied before sorting, because sort changes the array in place and would otherwise alter the
    // list it is compared with.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('cancels with a known reason, both statuses at once; confirms a partly created order into work', async () => {
    const token = await demoToken();
    const { items } = (await call('GET', 'orders?limit=25&page=1', { token })).body.data;
    const partly = items.find((o: { statusExternalId: number }) => o.statusExternalId === 5);
    // Found by its payment token, so the cancellation below can also show that the token is
    // cleared.
    const waiting = items.find((o: { paymentConfirmationToken: string }) => o.paymentConfirmationToken !== '');
    expect((await call('POST', `orders/${partly.id}/confirm`, { token, body: {} })).body.status).toBe('success');
    expect((await call('POST', `orders/${waiting.id}/cancel?cancelReasonExternalId=292`, { token, body: {} })).body.status).toBe('success');
    // Read again from the server, since `items` holds the orders as they were before both calls.
    const after = (await call('GET', 'orders?limit=25&page=1', { token })).body.data.items;
    const byId = (id: number) => after.find((o: { id: number }) => o.id === id);
    // Confirming a partly created order moves it from 5 to 6, whereas confirming one in status 1
    // completes it with status 2.
    expect(byId(partly.id)).toMatchObject({ statusExternalId: 6, processingStatusExternalId: 6 });
    expect(byId(waiting.id)).toMatchObject({ statusExternalId: 3, processingStatusExternalId: 3, paymentConfirmationToken: '' });
  });

  it('confirms a ready order, then refuses to cancel it; cancels with a known reason only', async () => {
    const token = await basketReadyToOrder();
    const [id] = (await call('POST', 'saga/v2/create-order', { token, key: '1', body: { allInOneDay: false, sendToMindbox: true } })).body.data.orderIds;
    // An unknown reason is refused before anything changes: the confirmation on the next line
    // still succeeds.
    expect((await call('POST', `orders/${id}/cancel?cancelReasonExternalId=99`, { token, body: {} })).status).toBe(422);
    expect((await call('POST', `orders/${id}/confirm`, { token, body: {} })).body.status).toBe('success');
    // Reason 291 is a known one, so this refusal comes from the state of the order, which has just
    // been confirmed.
    expect((await call('POST', `orders/${id}/cancel?cancelReasonExternalId=291`, { token, body: {} })).body.message).toBe('Этот заказ уже нельзя отменить');
    expect((await call('GET', 'orders/cancel-reasons', { token })).body.data.items.map((r: { externalId: number }) => r.externalId)).toEqual([291, 292, 293, 294, 298]);
  });

  it("finds counter purchases by the customer's phone in a date range", async () => {
    const token = await demoToken();
    const offline = (query: string) => call('GET', `wms/orders-offline?limit=10&page=1&${query}`, { token }).then((answer) => answer.body.data);
    const all = await offline('phone=79990001122&dateFrom=2021-01-01&dateTo=2030-12-31');
    // Counter purchases have no source and are all in status 2. Comparing with eight equal pairs
    // checks their number too.
    expect(all.items.map((o: { source: string; statusExternalId: number }) => [o.source, o.statusExternalId])).toEqual(Array(8).fill([null, 2]));
    // Newest first is assumed here. Cutting to ten characters leaves the day, the form the date
    // filters take.
    const [latest, second] = all.items.map((o: { createdAt: string }) => o.createdAt.slice(0, 10));
    // Using one day as both bounds shows that each bound is inclusive. Exactly one result also
    // needs that day to hold a single purchase.
    expect((await offline(`phone=79990001122&dateFrom=${second}&dateTo=${second}`)).items).toHaveLength(1);
    // Starting from the latest day leaves out the seven earlier purchases.
    expect((await offline(`phone=79990001122&dateFrom=${latest}&dateTo=2030-12-31`)).items).toHaveLength(1);
    expect((await offline('phone=79160000000&dateFrom=2021-01-01&dateTo=2030-12-31')).items).toEqual([]);
  });
});

describe('returns', () => {
  // Builds a multipart body by hand, text fields first and photos after them. Returning the
  // headers with the payload keeps the boundary the same in both, without which the server could
  // not split the parts.
  function refundForm(fields: Record<string, string>, photos: { name: string; bytes: Uint8Array }[]) {
    const boundary = 'stand-in-test-boundary';
    const text = (t: string) => Buffer.from(t, 'utf8');
    // Each part opens with the boundary, has an empty line between its headers and content, and
    // ends with a line break. The parts stay buffers because photo bytes such as 0xff would not
    // survive being turned into UTF-8 text.
    const parts = [
      ...Object.entries(fields).map(([name, value]) => text(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)),
      ...photos.flatMap(({ name, bytes }) => [
        text(`--${boundary}\r\nContent-Disposition: form-data; name="images[]"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n`),
        Buffer.from(bytes),
        text('\r\n'),
      ]),
      text(`--${boundary}--\r\n`),
    ];
    return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  }

  it('files a return of a received order with its photos, once per unit', async () => {
    const token = await demoToken();
    await putBasket([line(onShelf, 1)], { token });
    await choosePharmacy('offline', { token });
    const [orderId] = (await call('POST', 'saga/v2/create-order', { token, key: '1', body: { allInOneDay: false, sendToMindbox: true } })).body.data.orderIds;
    // Confirming the pickup makes the order a received one, which is what a return is filed
    // against.
    await call('POST', `orders/${orderId}/confirm`, { token, body: {} });

    // Two ids are asked, joined by an escaped bar. The answer lists the customer's own order and
    // leaves out 424242.
    const available = (await call('GET', `refund/available?orderIds=${orderId}%7C424242`, { token })).body.data.items;
    expect(available.map((r: { orderId: number }) => r.orderId)).toEqual([orderId]);
    expect(available[0].refundReasons.map((r: { code: string }) => r.code)).toContain('defect');

    const fields = { orderId: String(orderId), retailPointId: String(pharmacy.externalId), orderItemExternalId: String(onShelf.externalId), reasonCode: 'defect', comment: 'Упаковка вскрыта' };
    // The photos differ in their last byte alone, 0x01 and 0x02, so the final check can tell which
    // of them was served.
    const form = refundForm(fields, [{ name: 'IMG_1.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0x01]) }, { name: 'IMG_2.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0x02]) }]);
    // Builds a fresh request from the same form each time, so the form can be sent twice. The path
    // that is signed must be the path that is called.
    const post = (f: typeof form) =>
      standIn.server().inject({ method: 'POST', url: '/api/v1/refund', headers: signedAsApp('/api/v1/refund', { ...f.headers, authorization: `Bearer ${token}` }), payload: f.payload });
    const created = await post(form);
    expect(created.json()).toEqual({ status: 'success', data: { success: true }, message: '' });
    // The order holds one piece of this product, and the first return used it up, so an identical
    // form is refused.
    expect((await post(form)).json().message).toBe('Этот товар уже возвращён');

    const [refund] = (await call('GET', 'refund?limit=10&page=1', { token })).body.data.items;
    expect(refund).toMatchObject({ orderId, comment: 'Упаковка вскрыта', orderItemExternalId: onShelf.externalId, reason: { code: 'defect' } });
    expect(refund.images).toHaveLength(2);
    const details = (await call('GET', `refund/history?id=${refund.externalId}`, { token })).body.data;
    // Takes the second photo, so a server that kept just the first one, or mixed up their order,
    // would be noticed.
    const photoPath = new URL(details.images[1].src).pathname;
    const photo = await standIn.server().inject({ method: 'GET', url: photoPath, headers: signedAsApp(photoPath, { authorization: `Bearer ${token}` }) });
    // Raw bytes are compared, so any change between upload and download would show, such as a
    // conversion to text.
    expect([...photo.rawPayload]).toEqual([0xff, 0xd8, 0xff, 0x02]);
  });
});
