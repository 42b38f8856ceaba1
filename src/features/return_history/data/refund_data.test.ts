/*
 * Tests the return-history repository and its sources through the real REST client over a scripted
 * transport, so that requests, parsing and failures are checked together. The first group covers
 * history pages and the details built from them, the second how strictly numbers are read, and the
 * third the creation of a return with photos. Most cases share a helper that builds a fresh
 * repository and records the requests it sends.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { RetailPointsNetworkSource } from '../../../api/sources/retail_points_network_source';
import { UnknownFailure } from '../../../core/errors/failures';
import { answeringHttp, recordingTransport, type RecordedRequest, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { Pharmacy } from '../../../models/pharmacy';
import { ProductDetails } from '../../../models/product_details';
import { ReturnOrderItem } from '../../../models/return_order_item';
import { orderOf } from '../../../models/testing/order_fixture';
import { ProductsListNetworkSource } from '../../product';
import { GetReturnHistoryDetails } from '../domain/entities/return_history_entities';
import { RefundRepositoryImpl } from './repositories/refund_repository_impl';
import { RefundNetwork } from './sources/refund_source';

/**
 * Wraps the data in the envelope the client expects; a separate case below shows that an answer
 * without `status` fails.
 */
const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
const CITY = '100000100000000000000000';

/**
 * One scripted client serves all three sources, so `sent` holds their requests in the order they
 * were made. `paths` drops the query strings for cases that only care which endpoints were called.
 */
function repositoryAnswering(answer: (request: RecordedRequest) => ScriptedAnswer) {
  const { http, sent } = answeringHttp(answer);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const clientFor = () => client;
  const repository = new RefundRepositoryImpl(new RefundNetwork(clientFor, () => true), new RetailPointsNetworkSource(clientFor), new ProductsListNetworkSource(clientFor));
  const paths = () => sent.map((request) => request.url.replace(/\?.*/, ''));
  return { repository, sent, paths };
}

/**
 * One record of a history page. The price is in hundredths: 12345 is shown as 123,45 ₽.
 */
const record = (externalId: number, retailPointExternalId: number, orderItemExternalId: number) => ({
  externalId,
  retailPointExternalId,
  orderItemExternalId,
  orderExternalId: 5501,
  orderShortExternalId: 17,
  date: '2024-03-01T23:30:00+00:00',
  price: 12345.0,
  status: { id: 10, name: 'Одобрен', description: 'Деньги вернутся' },
  items: [{ id: 1, externalId: orderItemExternalId, price: 19990, originalPrice: 25000, count: 1, soldCount: 1 }],
});

describe('return history pages', () => {
  it('completes a page with its pharmacies and catalogue products, and remembers its returns for their details', async () => {
    const { repository, sent } = repositoryAnswering((request) => {
      // The zero short order number stands for none, and the details must show it as an empty
      // string.
      if (request.url.includes('/refund/history')) return ok({ reason: { name: 'Брак' }, comment: 'Вскрыта', images: [{ src: 'files/a.jpg' }], wmsComment: 'Принято', orderShortExternalId: 0 });
      // The second record names pharmacy 2147483648, one above the largest id that is looked up,
      // and product 880032, which the scripted catalogue does not return. It must still appear on
      // the page, with an empty pharmacy and a nameless product.
      if (request.url.includes('/refund?')) return ok({ items: [record(31, 1042, 880031), record(32, 2147483648, 880032)], pagination: { currentPage: 1, perPage: 20, lastPage: 3 } });
      if (request.url.includes('/retail-points/list')) return ok({ items: [{ id: 7, externalId: 1042, title: 'Аптека №42', address: 'Тверская, 1' }] });
      return ok({ items: [{ id: 9, externalId: 880031, name: 'Ибупрофен', isAvailable: true }] });
    });
    const page = await repository.getRefunds(20, 1, CITY, 1);
    const items = page.isRight ? page.value.items : [];
    expect(items.map((item) => [item.info.returnId, item.pharmacy.externalId, item.items.map((product) => product.name)])).toEqual([
      [31, 1042, ['Ибупрофен']],
      [32, 0, ['']],
    ]);
    // The space before the currency sign is a no-break one, so an ordinary space here would not
    // match.
    expect(items[0].info.sum).toBe('123,45\u00a0₽');
    // The pharmacy beyond the server's range is never asked for.
    expect(new URL(sent[1].url, 'http://x').searchParams.get('retailPointIds')).toBe('1042');

    // The result mixes two origins: the reason, comment and images come from the history answer,
    // while the product and `orderId` 5501 come from the page loaded above.
    const details = await repository.getRefundDetails(31);
    expect(details.isRight && details.value).toMatchObject({ returnId: 31, reason: 'Брак', description: 'Вскрыта', images: ['files/a.jpg'], sellersComment: 'Принято', shortOrderId: '', orderId: 5501 });
    expect(details.isRight && details.value.product.name).toBe('Ибупрофен');
    // Return 99 was on no loaded page, so its details are empty even though the server answered.
    expect(await repository.getRefundDetails(99)).toMatchObject({ value: GetReturnHistoryDetails.empty });
  });

  it('asks no pharmacy when every return names one beyond the range', async () => {
    const { repository, paths } = repositoryAnswering((request) =>
      request.url.includes('/refund?') ? ok({ items: [record(31, 2147483648, 880031)] }) : ok({ items: [] }),
    );
    const page = await repository.getRefunds(20, 1, CITY, 1);
    expect(page.isRight && page.value.items[0].pharmacy).toEqual(Pharmacy.empty);
    // The list has no pharmacy request: with no id left, the lookup is skipped rather than sent
    // empty.
    expect(paths()).toEqual(['/api/v1/refund', '/api/v1/catalog/products']);
  });

  it('fails the whole page when a pharmacy answer cannot be read', async () => {
    const { repository } = repositoryAnswering((request) => {
      if (request.url.includes('/refund?')) return ok({ items: [record(31, 1042, 880031)] });
      // `items` is text instead of a list, so the lookup succeeds over HTTP and fails only when it
      // is read.
      return request.url.includes('/retail-points/list') ? ok({ items: 'none' }) : ok({ items: [] });
    });
    const page = await repository.getRefunds(20, 1, CITY, 1);
    expect(page.isLeft && page.value).toBeInstanceOf(UnknownFailure);
  });

  it.each([
    ['a fraction where a whole number belongs', { items: [{ externalId: 5.5 }] }],
    ['text where a number belongs', { items: [{ price: '1' }] }],
  ])('gives an unknown failure for %s', async (_, data) => {
    // The same answer goes to every request, but the page request comes first and already fails.
    const { repository } = repositoryAnswering(() => ok(data));
    const page = await repository.getRefunds(20, 1, CITY, 1);
    expect(page.isLeft && page.value).toBeInstanceOf(UnknownFailure);
  });
});

describe('the answer of the returns an order allows, read as written', () => {
  // The body is given as raw text because the notation matters here. After an ordinary
  // `JSON.parse`, `5.0` and `5` are the same number, so an object could not express these cases.
  const reading = (text: string) => {
    const { transport } = recordingTransport(() => ({ status: 200, contentType: 'application/json', body: text }));
    const client = new RestClientV2(axios.create({ adapter: transport }), 'http://stand-in.test/api/v1/');
    return new RefundNetwork(() => client, () => true).getAvailableRefunds('5501');
  };

  // The values equal whole numbers, 5 and 1, yet a field for whole numbers refuses them when
  // written with a fraction or an exponent.
  it.each([
    ['"externalId" written 5.0', '{"data":{"items":[{"externalId":5.0}]}}'],
    ['a line count written 1e0', '{"data":{"items":[{"items":[{"count":1e0}]}]}}'],
    ['a page number written 1.0', '{"data":{"items":[],"pagination":{"currentPage":1.0}}}'],
  ])('fails whole on %s', async (_, text) => {
    await expect(reading(text)).rejects.toBeInstanceOf(UnknownFailure);
  });

  it('takes a price written with a fraction', async () => {
    // Prices may have a fraction, unlike ids and counts. The second item has no `externalId` and
    // reads as 0 instead of failing.
    const data = await reading('{"status":"success","data":{"items":[{"externalId":5,"price":12345.0},{"price":99.5}]}}');
    expect(data.items.map((item) => [item.externalId, item.price])).toEqual([
      [5, 12345],
      [0, 99.5],
    ]);
  });
});

describe('a new return request', () => {
  // Builds a return of product 880031 from order 5501 at pharmacy 1042; only the photos differ
  // between cases.
  const unit = (images: File[]) =>
    new ReturnOrderItem({
      order: orderOf({ id: 5501 }),
      product: new ProductDetails({ ...ProductDetails.empty, externalId: 880031, count: 1 }),
      reason: 'defect',
      description: 'Вскрыта',
      images,
      pharmacy: Pharmacy.fromMap({ externalId: 1042 }),
      sended: false,
    });

  it('sends the photos again in a repeat after a 401', async () => {
    let first = true;
    // Only the first request is refused with a 401; the repeat gets a success.
    const { repository, sent } = repositoryAnswering(() => {
      if (first) {
        first = false;
        return { status: 401, body: '' };
      }
      return ok({ success: true });
    });
    const result = await repository.createRefund(unit([new File([new Uint8Array([1, 2, 3])], 'a.jpg'), new File([new Uint8Array([4])], 'b.png')]));
    expect(result).toMatchObject({ value: true });
    expect(sent).toHaveLength(2);
    // Takes the photos from the second request's form. Their sizes, 3 bytes and 1 byte, show that
    // the repeat carries the contents and not just the names.
    const files = [...(sent[1].body as FormData).entries()].filter(([name]) => name === 'images[]').map(([, value]) => [(value as File).name, (value as File).size]);
    expect(files).toEqual([
      ['a.jpg', 3],
      ['b.png', 1],
    ]);
  });

  it('reads an answer without "success" as no success', async () => {
    const { repository } = repositoryAnswering(() => ({ status: 200, body: { status: 'x', data: {} } }));
    // This is a right-hand value of false, not a failure: the server answered, but did not confirm
    // the return.
    expect(await repository.createRefund(unit([]))).toMatchObject({ value: false });
  });

  it('fails an answer without "status"', async () => {
    // `success` is true here, so the missing `status` alone makes the answer fail.
    const { repository } = repositoryAnswering(() => ({ status: 200, body: { data: { success: true } } }));
    expect((await repository.createRefund(unit([]))).isLeft).toBe(true);
  });
});
