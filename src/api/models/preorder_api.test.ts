/*
 * Checks the readers of a basket preorder answer: a single product line, a whole preorder around
 * that line, and the loyalty block. The sample `line` is shared by the first two cases. Besides
 * plain values, the cases pin the defaults of an empty map and the message for a wrongly typed
 * list.
 */
import { describe, expect, it } from 'vitest';
import { Characteristics } from '../../models/characteristics';
import { Informer } from '../../models/informer';
import { CartRetailPointLoyalty, PreorderApi, RetailError, RetailPreorder } from './preorder_api';

/**
 * `manufacturerExternalId` is a text here and has to come out as the number 906, while the filled
 * `characteristics` have to be ignored.
 */
const line = {
  id: 12,
  externalId: 3456,
  code: 'paracetamol-500',
  name: 'Парацетамол таблетки 500 мг',
  manufacturerExternalId: '906',
  characteristics: { manufacturer: { title: 'Производитель', value: 'Индофарма' } },
  price: { price: 14490, originalPrice: 15990 },
  count: 2,
  remnants: [{ id: 1, storageId: 100004, count: 7 }],
  discount: { items: [{ code: 'promo', title: 'Скидка по промокоду', sum: 1449 }] },
  informer: { title: 'Мало в наличии' },
};

describe('preorder answer readers', () => {
  it('reads a product line with its remnants, discounts and notice, and no characteristics', () => {
    // The spread hands over a copy, because `fromJson` rewrites the textual identifier in the map
    // it gets and would otherwise change the shared `line`.
    const product = PreorderApi.fromJson({ ...line });
    expect(product).toBeInstanceOf(PreorderApi);
    expect([product.id, product.count, product.manufacturerExternalId, product.price.price]).toEqual([12, 2, 906, 14490]);
    expect(product.remnants.map((r) => [r.storageId, r.count])).toEqual([[100004, 7]]);
    expect(product.discount.items.map((d) => d.sum)).toEqual([1449]);
    expect(product.informer).toEqual(new Informer('Мало в наличии', ''));
    // `toBe` asks for the shared empty instance itself, so a reader that built characteristics
    // from the line would fail here.
    expect(product.characteristics).toBe(Characteristics.empty);
  });

  it('reads a preorder with its lines, and the defaults of an empty one', () => {
    const preorder = RetailPreorder.fromJson({
      type: 'retail',
      code: 'retail',
      paymentType: 'offline',
      availablePaymentTypes: ['online', 'offline'],
      stockDate: '2026-03-10T12:00:00+03:00',
      items: [line],
      totalSum: 28980,
      totalSumWithoutDiscount: 31980,
    });
    expect(preorder.items).toHaveLength(1);
    // The map has no `isAvailable` and the reader passes none, so this true comes from `Preorder`.
    expect([preorder.isAvailable, preorder.totalSum, preorder.availablePaymentTypes]).toEqual([true, 28980, ['online', 'offline']]);
    expect(RetailPreorder.fromJson({})).toMatchObject({ type: '', code: '', items: [], totalSum: 0, informer: Informer.empty });
    expect(() => RetailPreorder.fromJson({ availablePaymentTypes: [1] })).toThrow('"availablePaymentTypes" must be a list of texts');
  });

  it('reads the loyalty block with its errors', () => {
    const loyalty = CartRetailPointLoyalty.fromJson({ availablePoints: 110000, appliedPoints: 5000, couponCode: 'ВЕСНА10', errors: [{ message: 'Промокод истёк' }, {}] });
    expect(loyalty.errors).toEqual([new RetailError('Промокод истёк'), new RetailError('')]);
    // The points come out as (110000 - 5000) / 100 = 1050. The second error has no message and
    // reads as an empty text, so the promo code text is that of the first.
    expect([loyalty.getAvailablePoints, loyalty.getErrorPromocode]).toEqual([1050, 'Промокод истёк']);
  });
});
