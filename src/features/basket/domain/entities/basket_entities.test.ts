/*
 * Pins down how basket and preorder data are read from JSON, compared and written back. The cases
 * concentrate on the edges: empty objects, values of the wrong type, and payment texts that match
 * no known type. Most go through `fromJson` or `toMap`, so a changed default or key name shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '../../../../api/models/basket_requests';
import { PreorderRetailPoint } from '../../../../api/models/preorder_retail_point';
import { RetailPointsDataItem } from '../../../../api/models/retail_points_data_item';
import { productOf } from '../../../../models/testing/product_fixture';
import { CartResponseData } from '../../data/models/cart_response_data';
import { GetCartPreordersData } from '../../data/models/get_cart_preorders_data';
import { CartResponseDataEntity } from './cart_response_data_entity';
import { GetCartPreorder } from './get_cart_preorder';
import { PutCartRequestEntity } from './put_cart_request_entity';

describe('the basket as read', () => {
  it('is the empty basket, banner on, for an empty "data", and equals a basket of the same lines', () => {
    const read = CartResponseData.fromJson({});
    expect([read.items, read.showAnaloguesBanner]).toEqual([[], true]);
    const line = productOf({ id: 5 });
    // The two lines are separate objects with the same content, so this passes only if baskets
    // compare by value.
    expect(new CartResponseDataEntity([line], true).equals(new CartResponseDataEntity([productOf({ id: 5 })], true))).toBe(true);
    expect(new CartResponseDataEntity([line], true).equals(new CartResponseDataEntity([line], false))).toBe(false);
  });

  it('stores the region as "reqionId", which the body sends as "regionId"', () => {
    // `Object.keys` keeps insertion order, so the order of the keys is checked along with the odd
    // spelling.
    expect(Object.keys(new PutCartRequestEntity(77, 'c', []).toMap())).toEqual(['reqionId', 'cityId', 'items']);
  });

  // Numeric text is parsed and a fraction is cut off, so 12.7 gives 12. Other text, a boolean or a
  // missing value gives 0 instead of an error.
  it.each([
    ['"12"', '12', 12],
    ['12.7', 12.7, 12],
    ['"x"', 'x', 0],
    ['true', true, 0],
    ['nothing', undefined, 0],
  ])('reads a pharmacy\'s "retailStatus" %s as %i', (_, retailStatus, read) => {
    expect([RetailPointsDataItem.fromJson({ retailStatus }).retailStatus, PreorderRetailPoint.fromJson({ retailStatus }).retailStatus]).toEqual([read, read]);
  });
});

describe('the preorder division', () => {
  it('reads {} as the empty division, and writes no banner flag back', () => {
    const read = GetCartPreordersData.fromJson({});
    expect(read.toMap()).toEqual(GetCartPreorder.empty.toMap());
    expect(read.toJson()).not.toHaveProperty('showAnaloguesBanner');
  });

  // "any" wins whatever the acquiring flag says. For the empty text and "cash" the flag decides:
  // "online" with acquiring, "oldVersion" without. "ONLINE" takes the same fallback.
  it.each([
    ['any', true, 'any'],
    ['any', false, 'any'],
    ['', true, 'online'],
    ['', false, 'oldVersion'],
    ['cash', true, 'online'],
    ['cash', false, 'oldVersion'],
    ['ONLINE', false, 'oldVersion'],
  ])('allows the payment %j with acquiring %s as %s', (availablePayment, acquiring, type) => {
    expect(GetCartPreorder.empty.copyWith({ availablePayment }).availablePaymentTyped(acquiring)).toBe(type);
  });

  it('finds a payment type by its exact text only', () => {
    // Text that matches no type gives `undefined`, not an error, while `textOf` puts
    // "PaymentType." before the value.
    expect([PaymentType.fromString('offline'), PaymentType.fromString('ONLINE'), PaymentType.textOf('oldVersion')]).toEqual(['offline', undefined, 'PaymentType.oldVersion']);
  });
});
