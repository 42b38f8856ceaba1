/*
 * Checks the request that each basket, order, account and loyalty operation of RestClientV2 sends,
 * using a recording transport in place of the network. Most operations are rows of one table, and
 * a single test body compares method, address, JSON body, headers and token use for each row. The
 * refund has its own block because its body is multipart, and the last block looks at request
 * bodies without sending them. Each test builds its own client, so the list of sent requests
 * starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { recordingHttp } from '../platform/testing/recording_http';
import {
  ChangePasswordRequest,
  CheckCodeApiRequest,
  EditProfileRequest,
  LoginApiRequest,
  LogoutRequest,
  MindboxUserRequest,
  MindBoxUserRequestData,
  PostUserPushRequest,
  RefreshApiRequest,
  RegisterApiRequest,
  ResetPasswordRequest,
} from './models/account_requests';
import { CartPatchPreordersRequest, CartPostPreordersRequest, CartRequestItems, PatchPreordersRequestPreorder, PutCartRequest } from './models/basket_requests';
import { FavoredProductsPostRequest, FavoritesDeleteApiRequest, LoaltyEntitiesRequest } from './models/loyalty_requests';
import { MindboxIdBody } from './models/mindbox_id_body';
import { CreateOrderRequest } from './models/order_requests';
import { basketAndAccountTokens, operationTokens, type TokenUse } from './operation_tokens';
import { RestClientV2 } from './rest_client';

/**
 * Kept as text because a number of this length loses precision and would print in exponent form in
 * the query.
 */
const CITY = '100000100000000000000000';
/**
 * Expected only in the "Buyer-Id" header; no address or body in the table contains it.
 */
const BUYER = '6f1c2a9e-0b7d-4c3e-9a51-2d8e4f7b1c60';

/**
 * Pairs a client with the list its requests are recorded in. `answer` is a function that supplies
 * the reply; tests that leave it out rely on the default of `recordingHttp`. The base address ends
 * in /api/v1/, and the recorded addresses are compared from that path on, without the host.
 */
function recordingClient(answer?: () => unknown) {
  const { http, sent } = recordingHttp(answer);
  return { client: new RestClientV2(http, 'https://api.example.test/api/v1/'), sent };
}

/**
 * Leaves out `email` and `captchaTokenV3` on purpose: the last block first checks that their keys
 * are absent, then adds both and checks where they appear.
 */
const registration = {
  name: '',
  surname: '',
  secondName: '',
  birthday: '',
  gender: '',
  phone: '79161234567',
  regionExternalId: 77,
  cityExternalId: CITY,
  password: 'Secret-12',
};

/**
 * The null fields belong to the expected body. `toEqual` tells null from a missing key, so an edit
 * that dropped `surname` instead of sending null would fail its row.
 */
const profileEdit = {
  name: 'Анна',
  surname: null,
  secondName: null,
  birthday: null,
  gender: null,
  phone: '79161234567',
  email: 'anna@example.test',
  regionExternalId: 77,
  cityExternalId: CITY,
};

/**
 * The smallest item the favourites requests accept. `JSON.stringify` does not call `toJson` by
 * itself and drops functions, so the expected `entityId` and `entityType` reach the body only if
 * the request calls it for each item.
 */
const favourite = { toJson: () => ({ entityId: 501, entityType: 'product' }) };

/**
 * Taken from the token table, so a row that names an operation the table lacks fails the type
 * check.
 */
type Operation = keyof typeof operationTokens;
/**
 * The order matters: `it.each` spreads a row over the parameters of the test body by position. The
 * call is a function of the client because the client is made only when the test runs.
 */
type Row = [Operation, (c: RestClientV2) => Promise<unknown>, string, string, unknown, TokenUse];

// Path and query on the wire, the body text (undefined for none) and whose token the source asks for.
const table: Row[] = [
  ['getCart', (c) => c.getCart(BUYER, CITY, 77), 'GET', `/api/v1/cart?cityId=${CITY}&regionId=77`, undefined, 'signedIn'],
  [
    'putCart',
    (c) => c.putCart(BUYER, new PutCartRequest(77, CITY, [new CartRequestItems(12, 2, 3456, ' '), new CartRequestItems(13, 1, 3457, 'expiring')])),
    'PUT',
    '/api/v1/cart/v2',
    {
      regionId: 77,
      cityId: CITY,
      items: [
        { productId: 12, count: 2, isDiscounted: false, externalId: 3456, productType: 'default' },
        { productId: 13, count: 1, isDiscounted: true, externalId: 3457, productType: 'expiring' },
      ],
    },
    'signedIn',
  ],
  ['deleteCart', (c) => c.deleteCart(BUYER), 'DELETE', '/api/v1/cart', {}, 'signedIn'],
  ['getProductLimits', (c) => c.getProductLimits(), 'GET', '/api/v1/cart/limits/v2', undefined, 'signedIn'],
  ['getCartPreorders', (c) => c.getCartPreorders(BUYER), 'GET', '/api/v1/cart/preorders', undefined, 'signedIn'],
  [
    'postCartPreorders',
    (c) => c.postCartPreorders(BUYER, new CartPostPreordersRequest(77, CITY, 1042, 'oldVersion')),
    'POST',
    '/api/v1/cart/preorders/v2',
    { regionId: 77, cityId: CITY, retailId: 1042, paymentType: 'oldVersion' },
    'signedIn',
  ],
  [
    'patchCartPreorders',
    (c) => c.patchCartPreorders(BUYER, new CartPatchPreordersRequest(15000, 'ЛЕТО', [new PatchPreordersRequestPreorder('retail', 'online')])),
    'PATCH',
    '/api/v1/cart/preorders',
    { applyPoints: 15000, applyCoupon: 'ЛЕТО', preorders: [{ code: 'retail', paymentType: 'online' }] },
    'signedIn',
  ],
  ['checkPreorder', (c) => c.checkPreorder(BUYER), 'GET', '/api/v1/cart/preorders/check-preorder', undefined, 'yes'],
  [
    'createOrder',
    (c) => c.createOrder(BUYER, '8141', new CreateOrderRequest(true, false)),
    'POST',
    '/api/v1/saga/v2/create-order',
    { allInOneDay: true, sendToMindbox: false },
    'yes',
  ],
  ['getOrdersHistory', (c) => c.getOrdersHistory(10, 2), 'GET', '/api/v1/orders?limit=10&page=2', undefined, 'yes'],
  [
    'getOrdersHistoryOrdersOffline',
    (c) => c.getOrdersHistoryOrdersOffline(10, 1, '79161234567', '2026-01-01', '2026-12-31'),
    'GET',
    '/api/v1/wms/orders-offline?limit=10&page=1&phone=79161234567&dateFrom=2026-01-01&dateTo=2026-12-31',
    undefined,
    'yes',
  ],
  ['getCancelReasons', (c) => c.getCancelReasons(), 'GET', '/api/v1/orders/cancel-reasons', undefined, 'yes'],
  ['cancelOrder', (c) => c.cancelOrder(5501, 3), 'POST', '/api/v1/orders/5501/cancel?cancelReasonExternalId=3', {}, 'yes'],
  ['confirmOrder', (c) => c.confirmOrder(5501), 'POST', '/api/v1/orders/5501/confirm', {}, 'yes'],
  ['getRefunds', (c) => c.getRefunds(20, 1), 'GET', '/api/v1/refund?limit=20&page=1', undefined, 'yes'],
  ['getAvailableRefunds', (c) => c.getAvailableRefunds('5501|5502'), 'GET', '/api/v1/refund/available?orderIds=5501%7C5502', undefined, 'yes'],
  ['getRefundDetails', (c) => c.getRefundDetails(77001), 'GET', '/api/v1/refund/history?id=77001', undefined, 'yes'],
  [
    'auth',
    (c) => c.auth(new LoginApiRequest('79161234567', 'Secret-12', 'push-1')),
    'POST',
    '/api/v1/auth/user/login',
    { phone: '79161234567', password: 'Secret-12', push_id: 'push-1' },
    'no',
  ],
  ['refreshToken', (c) => c.refreshToken(new RefreshApiRequest('r-1')), 'POST', '/api/v1/auth/user/token/refresh', { refreshToken: 'r-1' }, 'no'],
  ['logout', (c) => c.logout(new LogoutRequest('a-1', 'push-1')), 'POST', '/api/v1/auth/user/logout', { accessToken: 'a-1', push_id: 'push-1' }, 'yes'],
  [
    'register',
    (c) => c.register(new RegisterApiRequest(registration)),
    'POST',
    '/api/v1/user/profile',
    { ...registration },
    'no',
  ],
  ['checkCode', (c) => c.checkCode(new CheckCodeApiRequest('op-1', 1234)), 'POST', '/api/v1/user/check-code', { operationId: 'op-1', code: 1234 }, 'signedIn'],
  [
    'postPasswordReset',
    (c) => c.postPasswordReset(new ResetPasswordRequest('79161234567', 'captcha-3')),
    'POST',
    '/api/v1/user/password/reset',
    { phone: '79161234567', captchaTokenV3: 'captcha-3' },
    'no',
  ],
  [
    'changePassword',
    (c) => c.changePassword(new ChangePasswordRequest('Old-pass1', 'New-pass2')),
    'POST',
    '/api/v1/user/password/change',
    { password: 'Old-pass1', newPassword: 'New-pass2' },
    'yes',
  ],
  ['getUserProfile', (c) => c.getUserProfile(), 'GET', '/api/v1/user/profile', undefined, 'yes'],
  ['editProfile', (c) => c.editProfile(new EditProfileRequest(profileEdit)), 'PUT', '/api/v1/user/profile', { ...profileEdit }, 'yes'],
  ['deleteUserProfile', (c) => c.deleteUserProfile(), 'DELETE', '/api/v1/user/profile', {}, 'yes'],
  ['postUserPush', (c) => c.postUserPush(new PostUserPushRequest(true, 'push-1')), 'POST', '/api/v1/user/push', { pushActive: true, pushId: 'push-1' }, 'yes'],
  ['getUserFavourites', (c) => c.getUserFavourites(), 'GET', '/api/v1/user/favourites', undefined, 'yes'],
  [
    'postUserFavourites',
    (c) => c.postUserFavourites(new FavoritesDeleteApiRequest([favourite])),
    'POST',
    '/api/v1/user/favourites',
    { items: [{ entityId: 501, entityType: 'product' }] },
    'yes',
  ],
  [
    'deleteUserFavourites',
    (c) => c.deleteUserFavourites(new FavoritesDeleteApiRequest([favourite])),
    'DELETE',
    '/api/v1/user/favourites',
    { items: [{ entityId: 501, entityType: 'product' }] },
    'yes',
  ],
  ['getUserLovedProducts', (c) => c.getUserLovedProducts(), 'GET', '/api/v1/user/favored', undefined, 'yes'],
  [
    'postUserLovedProducts',
    (c) => c.postUserLovedProducts(new FavoredProductsPostRequest(501, 12)),
    'POST',
    '/api/v1/user/favored',
    { productId: 501, categoryId: 12 },
    'yes',
  ],
  ['getUserBonusInfo', (c) => c.getUserBonusInfo(), 'GET', '/api/v1/mindbox/user-data', undefined, 'yes'],
  ['getStickersInfo', (c) => c.getStickersInfo(), 'GET', '/api/v1/mindbox/user-stickers', undefined, 'yes'],
  ['mindBoxGetUserSubscriptions', (c) => c.mindBoxGetUserSubscriptions(), 'GET', '/api/v1/mindbox/user-subscriptions', undefined, 'yes'],
  [
    'mindBoxUserRequest',
    (c) => c.mindBoxUserRequest(new MindboxUserRequest([new MindBoxUserRequestData('sms', false), new MindBoxUserRequestData('Mobilepush', true)])),
    'PUT',
    '/api/v1/mindbox/user-subscriptions',
    { subscriptions: [{ name: 'sms', value: false }, { name: 'Mobilepush', value: true }] },
    'yes',
  ],
  ['postMindboxBannerClick', (c) => c.postMindboxBannerClick(new MindboxIdBody(31)), 'POST', '/api/v1/mindbox/analytics', { mindboxActionId: 31 }, 'yes'],
  ['getLoyaltyPage', (c) => c.getLoyaltyPage(), 'GET', '/api/v1/site/pages/content?pageCode=city-loyalty', undefined, 'yes'],
  [
    'createFeedback',
    (c) => c.createFeedback(new LoaltyEntitiesRequest('Анна', 'anna@example.test', '79161234567', 'Как копить баллы?')),
    'POST',
    '/api/v1/analytics/forms/feedback',
    { name: 'Анна', email: 'anna@example.test', phone: '79161234567', question: 'Как копить баллы?', accept: true },
    'yes',
  ],
];

/**
 * Checked in both directions: these operations must send "Buyer-Id" and the other rows must not.
 * `getProductLimits` is absent although its address lies under cart, since it takes no buyer. An
 * operation that starts to take one has to be added here.
 */
const buyerOperations = new Set<Operation>(['getCart', 'putCart', 'deleteCart', 'getCartPreorders', 'postCartPreorders', 'patchCartPreorders', 'checkPreorder', 'createOrder']);

// Answers the readers accept, so the table checks only the request.
const listData = new Set<Operation>(['postUserLovedProducts', 'auth', 'checkCode']);
/**
 * Three shapes cover the table: a list for the names in `listData`, an object holding `tokens` for
 * the refresh, and an empty object for the rest. A row whose reader needs another shape would
 * reject at its call, before its request is compared.
 */
const dataFor = (name: Operation) => (listData.has(name) ? [] : name === 'refreshToken' ? { tokens: {} } : {});
/**
 * Returns a function rather than the answer itself, because that is what `recordingClient` takes.
 */
const answerFor = (name: Operation) => () => ({ status: 'success', data: dataFor(name), message: '' });

describe('basket, order, account and loyalty operations', () => {
  it.each(table)('%s', async (name, call, method, url, body, token) => {
    const { client, sent } = recordingClient(answerFor(name));
    // Waiting for the call covers the reading of the answer too: a reader that rejects it fails
    // the row.
    await call(client);
    const [request] = sent;
    expect([request.method, request.url]).toEqual([method, url]);
    // A missing body is kept apart because `JSON.parse(undefined)` throws. It also differs from an
    // empty object: `deleteCart` must send `{}`, while `getCart` must send no body.
    expect(request.body === undefined ? undefined : JSON.parse(request.body as string)).toEqual(body);
    // A header that was not set reads as undefined, so this one line checks both presence and
    // absence.
    expect(request.headers.get('Buyer-Id')).toBe(buyerOperations.has(name) ? BUYER : undefined);
    // Creating an order is the one operation in the table that may carry this key.
    expect(request.headers.has('Idempotency-Key')).toBe(name === 'createOrder');
    // Compares the declared token use with the row; the request's own headers are not examined for
    // a token.
    expect(operationTokens[name]).toBe(token);
  });

  // Fails when an operation is added to `basketAndAccountTokens` without a row here, and equally
  // when a row names an operation from outside that group. `createRefund` is added by hand because
  // its multipart body does not fit the table's JSON comparison, and it is tested in its own
  // block.
  it('covers every operation of the token table', () => {
    expect(new Set([...table.map(([name]) => name), 'createRefund'])).toEqual(new Set(Object.keys(basketAndAccountTokens)));
  });

  // The key comes from the caller, so two calls with '8141' must send '8141' twice. A client that
  // made a fresh key for each call would make the repeat look like a second order.
  it('sends the same "Idempotency-Key" on a repeat of one attempt', async () => {
    const { client, sent } = recordingClient();
    const request = new CreateOrderRequest(false, true);
    await client.createOrder(BUYER, '8141', request);
    await client.createOrder(BUYER, '8141', request);
    expect(sent.map((r) => r.headers.get('Idempotency-Key'))).toEqual(['8141', '8141']);
  });

  // Null has to leave the header out altogether; sending it as the text "null" would fail here.
  it('leaves out a buyer or key that is not known', async () => {
    const { client, sent } = recordingClient();
    await client.createOrder(null, null, new CreateOrderRequest(false, true));
    expect(sent[0].headers.has('Buyer-Id')).toBe(false);
    expect(sent[0].headers.has('Idempotency-Key')).toBe(false);
  });
});

describe('createRefund', () => {
  const fields = { orderId: 5501, retailPointId: 1042, orderItemExternalId: 880031, reasonCode: 'defect', comment: 'Упаковка вскрыта' };

  // Sends one refund and flattens its form into plain arrays that can be compared: a text part
  // becomes name and value, a file part becomes name, file name, type and size. Form entries keep
  // the order in which they were added, so the comparison covers the order of the parts as well.
  async function parts(images: { path: string; bytes: Uint8Array<ArrayBuffer> }[]) {
    const { client, sent } = recordingClient();
    await client.createRefund({ ...fields, images });
    expect(sent[0].headers.getContentType()).toMatch(/^multipart\/form-data/);
    // A form value is either a string or a File, so the type check is enough to tell the two kinds
    // of part apart.
    return [...(sent[0].body as FormData).entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.type, value.size],
    );
  }

  // Numbers arrive as text in a form: the order id 5501 is expected as '5501'. The list is shared
  // by both tests, so photos must not change the text parts or their order.
  const textParts = [
    ['orderId', '5501'],
    ['retailPointId', '1042'],
    ['orderItemExternalId', '880031'],
    ['reasonCode', 'defect'],
    ['comment', 'Упаковка вскрыта'],
  ];

  it('sends the five text parts and no file part without a photo', async () => {
    // An empty list of photos must add no "images[]" part, not even an empty one.
    expect(await parts([])).toEqual(textParts);
  });

  it('sends one "images[]" per photo after the text parts, named by the last segment of its path', async () => {
    // Three forms of path: absolute, relative with a folder, and a bare file name, which is
    // already its own last segment. The byte counts 3, 1 and 2 differ, so photos swapped between
    // parts would show in the sizes.
    const photos = [
      { path: '/data/user/0/cache/IMG_0001.jpg', bytes: new Uint8Array([1, 2, 3]) },
      { path: 'picked/IMG_0002.png', bytes: new Uint8Array([4]) },
      { path: 'IMG_0003.heic', bytes: new Uint8Array([5, 6]) },
    ];
    // The type is the same for jpg, png and heic: it does not follow the extension. For the first
    // photo, '/data/user/0/cache/IMG_0001.jpg' gives the file name 'IMG_0001.jpg' and size 3.
    expect(await parts(photos)).toEqual([
      ...textParts,
      ['images[]', 'IMG_0001.jpg', 'application/octet-stream', 3],
      ['images[]', 'IMG_0002.png', 'application/octet-stream', 1],
      ['images[]', 'IMG_0003.heic', 'application/octet-stream', 2],
    ]);
  });
});

// Optional values must leave no key behind when they are omitted or null: a password reset with a
// null captcha token has `phone` as its only key. When given, `email` stands between `phone` and
// `regionExternalId`, while the captcha token comes last.
describe('bodies with keys only when given', () => {
  it.each([
    ['auth without a captcha token', new LoginApiRequest('7916', 'p', ''), ['phone', 'password', 'push_id']],
    ['auth with one', new LoginApiRequest('7916', 'p', '', 'c3'), ['phone', 'password', 'push_id', 'captchaTokenV3']],
    ['password reset without one', new ResetPasswordRequest('7916', null), ['phone']],
    [
      'register without an e-mail or captcha',
      new RegisterApiRequest(registration),
      ['name', 'surname', 'secondName', 'birthday', 'gender', 'phone', 'regionExternalId', 'cityExternalId', 'password'],
    ],
    [
      'register with both',
      new RegisterApiRequest({ ...registration, email: 'a@example.test', captchaTokenV3: 'c3' }),
      ['name', 'surname', 'secondName', 'birthday', 'gender', 'phone', 'email', 'regionExternalId', 'cityExternalId', 'password', 'captchaTokenV3'],
    ],
  ])('%s', (_name, request, keys) => {
    // Compares the list of keys instead of the objects, because `toEqual` on objects overlooks a
    // key whose value is undefined and ignores key order; both would fail here.
    expect(Object.keys(request.toJson())).toEqual(keys);
  });
});
