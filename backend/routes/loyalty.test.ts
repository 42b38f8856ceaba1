import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_test_client';
import { ean13 } from '../views/loyalty';
import { DemoData } from '../demo_data';
import { useStandIn } from '../test_server';

const standIn = useStandIn();

const { call, demoTokens } = apiCaller(standIn.server);
/**
 * A function, so that the token is asked for while a test runs and not while the file loads.
 */
const demoToken = async () => (await demoTokens()).accessToken;
const demo = new DemoData();

describe('favourites', () => {
  it("starts the demo customer with 20 products of the catalogue and two of the default city's pharmacies", async () => {
    const items: { entityId: number; entityType: string }[] = (await call('GET', 'user/favourites', { token: await demoToken() })).body.data.items;
    const products = items.filter((item) => item.entityType === 'product').map((item) => item.entityId);
    const pharmacies = items.filter((item) => item.entityType === 'retailPoint').map((item) => item.entityId);
    expect(products).toHaveLength(20);
    expect(products.every((id) => demo.productById.has(id))).toBe(true);
    // An unknown pharmacy id turns into undefined here and fails the comparison instead of
    // throwing. The expected list also fixes the count at two.
    expect(pharmacies.map((id) => demo.pharmacies.find((pharmacy) => pharmacy.id === id)?.cityExternalId)).toEqual([
      '100000100000000000000000',
      '100000100000000000000000',
    ]);
  });

  it('adds each item once and removes by id and type', async () => {
    const token = await demoToken();
    // Both items share the id 501 on purpose: only the type tells them apart, so a removal by id
    // alone would show.
    const product = { entityId: 501, entityType: 'product' };
    const pharmacy = { entityId: 501, entityType: 'retailPoint' };
    // Passes over the favourites the customer starts with. The match is on the JSON text, so it
    // relies on none of those having 501 among its digits.
    const added = async () => ((await call('GET', 'user/favourites', { token })).body.data.items as unknown[]).filter((item) => JSON.stringify(item).includes('501'));
    // The product is sent twice in one request; the read that follows must show it once, in the
    // order sent.
    expect((await call('POST', 'user/favourites', { token, body: { items: [product, pharmacy, product] } })).body.data).toEqual({ success: true });
    expect(await added()).toEqual([product, pharmacy]);
    await call('DELETE', 'user/favourites', { token, body: { items: [product] } });
    expect(await added()).toEqual([pharmacy]);
  });

  it('keeps three favoured products of different categories at most', async () => {
    const token = await demoToken();
    // Fills all three places with different categories; both refusals below depend on this.
    for (const [productId, categoryId] of [[1, 11], [2, 12], [3, 13]]) {
      expect((await call('POST', 'user/favored', { token, body: { productId, categoryId } })).status).toBe(200);
    }
    // Product 4 breaks two rules, a taken category and a full choice. The message expected shows
    // that the category is checked first.
    expect((await call('POST', 'user/favored', { token, body: { productId: 4, categoryId: 11 } })).body.message).toBe('Товар из этой категории уже выбран');
    // Category 15 is free, so the limit alone can refuse this one.
    expect((await call('POST', 'user/favored', { token, body: { productId: 5, categoryId: 15 } })).body).toEqual({
      code: 422,
      status: 'error',
      message: 'Можно выбрать не больше трёх товаров',
    });
    // The refused posts must have left the choice as it was.
    expect((await call('GET', 'user/favored', { token })).body.data.items).toEqual({
      products: [{ productId: 1 }, { productId: 2 }, { productId: 3 }],
      categories: [{ categoryId: 11 }, { categoryId: 12 }, { categoryId: 13 }],
    });
  });
});

describe('marketing service data', () => {
  it('keeps the subscriptions as written', async () => {
    const token = await demoToken();
    const subscriptions = [
      { name: 'sms', value: false },
      { name: 'email', value: false },
      { name: 'Mobilepush', value: true },
    ];
    await call('PUT', 'mindbox/user-subscriptions', { token, body: { subscriptions } });
    const read = (await call('GET', 'mindbox/user-subscriptions', { token })).body.data.subscriptions;
    // An entry may carry more than name and value, so these two are picked out before comparing;
    // the order counts as well.
    expect(read.map(({ name, value }: { name: string; value: boolean }) => ({ name, value }))).toEqual(subscriptions);
  });

  it('gives the bonus card with a valid EAN-13 barcode and the stickers', async () => {
    const token = await demoToken();
    const bonus = (await call('GET', 'mindbox/user-data', { token })).body.data;
    // The parts add up: 1100.5 available and 150 blocked make 1250.5.
    expect(bonus.balances[0].balance).toEqual({ total: 1250.5, available: 1100.5, blocked: 150 });
    // One promotion with three products and one with none, so both cases reach the app.
    expect(bonus.promoActions.map((promo: { promo: { ids: number[] } }) => promo.promo.ids.length)).toEqual([3, 0]);
    // Takes the promotion's ids to the catalogue, joined with "|", to prove that the promoted
    // products exist there and can be had in that city.
    const listed = (await call('GET', `catalog/products?cityId=100000100000000000000000&regionId=1&productIds=${bonus.promoActions[0].promo.ids.join('|')}`)).body.data.items;
    expect(listed.map((product: { isAvailable: boolean }) => product.isAvailable)).toEqual([true, true, true]);
    const { number, cardBarcode } = bonus.discountCards[0].ids;
    // The barcode has to follow from the card's own number; ean13 itself is held to known codes
    // below.
    expect(cardBarcode).toBe(ean13(number));
    expect((await call('GET', 'mindbox/user-stickers', { token })).body.data.balances[0].balanceType.ids.systemName).toBe('Stickers');
  });

  // The thirteenth digit is the check digit. For 400638133393 the digits in odd places add up to
  // 20 and those in even places to 23; 20 + 3 × 23 = 89, and 1 is missing to the next ten.
  it.each([
    ['400638133393', '4006381333931'],
    ['590123412345', '5901234123457'],
  ])('ean13(%s) is %s', (digits, code) => {
    expect(ean13(digits)).toBe(code);
  });
});

describe('the loyalty page and its question form', () => {
  it('gives the page as JSON content with each kind of block, an SVG icon at the host asked and three questions', async () => {
    const page = (await call('GET', 'site/pages/content?pageCode=city-loyalty')).body.data;
    expect([page.pageCode, page.contentType]).toEqual(['city-loyalty', 'json']);
    // The content is a JSON string inside the JSON answer, hence the second parse.
    const content = JSON.parse(page.content);
    // The product is above zero only when both lists have an entry.
    expect(content.info_blocks.length * content.picture_blocks.length).toBeGreaterThan(0);
    expect(content.faq).toHaveLength(3);
    // The address carries the host of the request, here localhost with or without a port.
    expect(content.info_blocks[0].suffixIcon).toMatch(/^http:\/\/localhost(:\d+)?\/media\/loyalty-star\.svg$/);
    // Follows the icon's own path, so a page that names a picture the server does not have would
    // fail here.
    expect((await standIn.server().inject({ url: new URL(content.info_blocks[0].suffixIcon).pathname })).headers['content-type']).toContain('svg');
  });

  it('gives both disclaimers of the favoured products, the main one linking to the conditions', async () => {
    const main = (await call('GET', 'site/disclaimers?regionId=1&code=big-lomirs-main')).body.data.disclaimer;
    expect(main).toMatch(/<a [^>]*>условиями акции<\/a>/);
    expect((await call('GET', 'site/disclaimers?regionId=1&code=big-lomirs')).status).toBe(200);
  });

  const question = { name: 'Анна', email: 'anna@my-pharmacy.ru', phone: '79991234567', question: 'Как копить?', accept: true };

  it("keeps a guest's and a customer's questions apart", async () => {
    const token = await demoToken();
    // Sent without a token, so it belongs to the guest's session.
    expect((await call('POST', 'analytics/forms/feedback', { body: question })).body.status).toBe('success');
    expect((await call('POST', 'analytics/forms/feedback', { token, body: { ...question, question: 'Второй' } })).status).toBe(200);
    // The session is chosen by the headers: with none it is the guest's.
    const asked = async (headers: Record<string, string> = {}) => (await standIn.server().inject({ url: '/__loyalty-questions', headers })).json().questions.map((sent: typeof question) => sent.question);
    expect([await asked(), await asked({ authorization: `Bearer ${token}` })]).toEqual([['Как копить?'], ['Второй']]);
  });

  it.each([
    ['a one-letter name', { name: 'А' }],
    ['a phone without its 7', { phone: '9991234567' }],
    ['no consent', { accept: false }],
    ['a short question', { question: 'ab' }],
  ])('refuses %s', async (_name, change) => {
    // Each case spoils one field of a valid question: one letter where two are needed, ten digits
    // where eleven are, two characters where three are. A schema failure must come out as 422, not
    // as Fastify's usual 400.
    expect((await call('POST', 'analytics/forms/feedback', { body: { ...question, ...change } })).status).toBe(422);
  });
});
