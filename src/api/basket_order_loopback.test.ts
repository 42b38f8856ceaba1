import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../backend/app_env';
import { buildServer } from '../../backend/server';
import { DemoData } from '../../backend/demo_data';
import { shelfOf } from '../../backend/shelf';
import { CartPostPreordersRequest, CartRequestItems, PutCartRequest } from './models/basket_requests';
import { CreateOrderRequest } from './models/order_requests';
import { RetailPreorder } from './models/preorder_api';
import { RefundResponseDtoDataItems } from './models/refund_response_dto_data_items';
import { asJsonMap, readMapList } from '../core/functions/json_read';
import type { RestClientV2 } from './rest_client';
import { useStandInChain } from './testing/stand_in_chain';

const BUYER = 'c7d6a1f0-4b1e-4f51-9d0e-3a2b1c0d9e8f';
const PHARMACY = { externalId: 5001, retailStore: 100001, cityExternalId: '100000100000000000000000' };
/**
 * The search below tries numbers 1 to 600 and wants a stock of at least 2, because the first test
 * orders two pieces. When nothing fits, PRODUCT falls back to id 0.
 */
const shelf = shelfOf(new DemoData());
// A product on the pharmacy's own shelf, so that its order is ready at once.
const PRODUCT = Array.from({ length: 600 }, (_, i) => shelf.product(i + 1)).find(
  (p) => p !== undefined && p.price.price <= 500000 && shelf.stockAt(p.externalId, PHARMACY.retailStore) >= 2,
) ?? { id: 0, externalId: 0 };

const standIn = useStandInChain({ buildServer, settings: standInSettings });

async function signedInClient(): Promise<RestClientV2> {
  const chain = standIn.newChain();
  await standIn.signIn(chain);
  return chain.api.client();
}

/**
 * Hands back the list members as they are; the caller turns each into a map.
 */
const items = (data: unknown) => readMapList(asJsonMap(data, 'data'), 'items', (item) => item);

describe('basket, order and return operations against the stand-in', () => {
  it('orders the basket once for a repeated key, and the answers fit the app readers', async () => {
    const client = await signedInClient();
    await client.putCart(BUYER, new PutCartRequest(1, PHARMACY.cityExternalId, [new CartRequestItems(PRODUCT.id, 2, PRODUCT.externalId, '')]));
    const preorders = await client.postCartPreorders(BUYER, new CartPostPreordersRequest(1, PHARMACY.cityExternalId, PHARMACY.externalId, 'offline'));
    const [preorder] = readMapList(preorders.data, 'preorders', RetailPreorder.fromJson);
    expect([preorder.isAvailable, preorder.items[0].id, preorder.items[0].count]).toEqual([true, PRODUCT.id, 2]);

    const request = new CreateOrderRequest(false, true);
    const first = await client.createOrder(BUYER, '8141', request);
    const repeat = await client.createOrder(BUYER, '8141', request);
    expect(repeat.data).toEqual(first.data);

    const history = await client.getOrdersHistory(10, 1);
    // The new order comes first, before the demo customer's past ones.
    const [newest] = history.data.items;
    // A second order from the repeated key would push the total past 26, and the count of 2 shows
    // that the basket's quantity reached the order.
    expect([newest.id, newest.items[0].count, history.data.pagination.total]).toEqual([first.data.orders[0].id, 2, 26]);
    // Creating the order empties the basket for this city.
    expect((await client.getCart(BUYER, PHARMACY.cityExternalId, 1)).data).toEqual({ items: [] });
  });

  it('files a return with photos through the multipart form', async () => {
    const client = await signedInClient();
    await client.putCart(BUYER, new PutCartRequest(1, PHARMACY.cityExternalId, [new CartRequestItems(PRODUCT.id, 1, PRODUCT.externalId, '')]));
    await client.postCartPreorders(BUYER, new CartPostPreordersRequest(1, PHARMACY.cityExternalId, PHARMACY.externalId, 'offline'));
    // The id from the answer links the later steps: it is confirmed, then named in the return,
    // then looked for in the refund list.
    const [{ id: orderId }] = (await client.createOrder(BUYER, '1', new CreateOrderRequest(false, true))).data.orders;
    expect((await client.confirmOrder(orderId)).status).toBe('success');

    const answer = await client.createRefund({
      orderId,
      retailPointId: PHARMACY.externalId,
      orderItemExternalId: PRODUCT.externalId,
      reasonCode: 'defect',
      comment: 'Вскрытая упаковка',
      images: [{ path: '/cache/picked/IMG_0001.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff]) }],
    });
    expect(answer.data).toEqual({ success: true });

    const [refund] = items((await client.getRefunds(10, 1)).data).map((r) => RefundResponseDtoDataItems.fromJson(asJsonMap(r, 'items')));
    // The Cyrillic comment must come back unchanged after its trip through the multipart form.
    expect([refund.orderId, refund.comment, refund.refundReasons[0].code]).toEqual([orderId, 'Вскрытая упаковка', 'defect']);
  });
});
