/*
 * Checks how Preorder reads its code, type and payment type into flags, and how it gives sums, the
 * stock date, its map and equality. One helper builds a preorder from blank defaults plus the
 * fields a case is about. Another reads the getters into a plain object, so a table row can name
 * just the flags it cares about.
 */
import { describe, expect, it } from 'vitest';
import { Informer } from './informer';
import { Preorder, type PreorderFields } from './preorder';

/**
 * The given fields are spread last and so win over the blanks. The informer is a real one because
 * `toMap` calls its `toMap`.
 */
const preorder = (fields: Partial<PreorderFields> = {}) =>
  new Preorder({
    type: '',
    code: '',
    paymentType: '',
    availablePaymentTypes: [],
    stockDate: '',
    totalSum: 0,
    totalSumWithoutDiscount: 0,
    items: [],
    informer: Informer.empty,
    ...fields,
  });

type Flags = Pick<Preorder, 'isUnavailable' | 'isAvailable' | 'isOnlinePayment' | 'isNotPharmacy' | 'discountedNotPharmacy' | 'isDiscounted' | 'isCentral' | 'isBranch' | 'hasOnlinePayment'>;
const flagsOf = (p: Preorder): Flags => ({
  isUnavailable: p.isUnavailable,
  isAvailable: p.isAvailable,
  isOnlinePayment: p.isOnlinePayment,
  isNotPharmacy: p.isNotPharmacy,
  discountedNotPharmacy: p.discountedNotPharmacy,
  isDiscounted: p.isDiscounted,
  isCentral: p.isCentral,
  isBranch: p.isBranch,
  hasOnlinePayment: p.hasOnlinePayment,
});

describe('Preorder codes', () => {
  // Markers are searched inside the lower-cased text, so they overlap: "DISCOUNTED_NOT_PHARMACY"
  // also contains "discounted" and sets both flags.
  it.each<[string, Partial<PreorderFields>, Partial<Flags>]>([
    ['a plain pickup', { type: 'pharmacy', code: 'retail', paymentType: 'cash' }, { isAvailable: true, hasOnlinePayment: false }],
    ['discounted not in a pharmacy, whatever its type', { type: 'pharmacy', code: 'DISCOUNTED_NOT_PHARMACY' }, { isDiscounted: true, discountedNotPharmacy: true, hasOnlinePayment: true }],
    ['online payment by type', { type: 'Online_Payment' }, { isOnlinePayment: true, hasOnlinePayment: true }],
    ['not a pharmacy by type', { type: 'delivery_not_pharmacy' }, { isNotPharmacy: true, hasOnlinePayment: true }],
    ['online by payment type', { paymentType: 'card_online' }, { hasOnlinePayment: true }],
    ['"Online" with a capital O, which is not tested lower-cased', { paymentType: 'Online' }, { hasOnlinePayment: false }],
    ['unavailable', { code: 'Unavailable' }, { isUnavailable: true, isAvailable: false }],
    ['from the central warehouse', { code: 'central' }, { isCentral: true, isBranch: false }],
    ['from a branch', { code: 'retail_branch' }, { isBranch: true, isCentral: false }],
  ])('reads %s', (_name, fields, expected) => {
    // `toMatchObject` compares the listed flags and ignores the rest of the row's flags.
    expect(flagsOf(preorder(fields))).toMatchObject(expected);
  });
});

describe('Preorder', () => {
  it('gives sums in roubles and the stock date in local time', () => {
    const p = preorder({ totalSum: 123456, totalSumWithoutDiscount: 150001, stockDate: '2025-03-01T09:00:00Z' });
    expect(p.totalSumRubles).toBe(1234.56);
    expect(p.totalSumWithoutDiscountRubles).toBe(1500.01);
    // `toISOString` prints UTC, so the result does not depend on the time zone of the machine.
    expect(p.stockDateParsed?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
    expect(preorder({ stockDate: '01.03.2025' }).stockDateParsed).toBeUndefined();
  });

  it('writes its map with the lines and the informer in their map forms', () => {
    // A line needs nothing but `toMap`, so a bare object can play the product.
    const line = { toMap: () => ({ id: 5, name: 'Аспирин' }) };
    const p = preorder({ type: 'pharmacy', availablePaymentTypes: ['cash', 'online'], items: [line], informer: new Informer('Внимание', 'Заберите до 20:00') });
    const map = p.toMap();
    // Comparing key arrays also fixes the order: the informer comes before the undiscounted sum,
    // and the lines come last.
    expect(Object.keys(map)).toEqual(['type', 'code', 'paymentType', 'availablePaymentTypes', 'stockDate', 'totalSum', 'informer', 'totalSumWithoutDiscount', 'items']);
    expect(map.items).toEqual([{ id: 5, name: 'Аспирин' }]);
    expect(map.informer).toEqual({ title: 'Внимание', description: 'Заберите до 20:00' });
  });

  it('compares by all its fields', () => {
    // Each call makes new empty lists, so this holds only if lists are compared by their contents.
    expect(preorder({ code: 'central' }).equals(preorder({ code: 'central' }))).toBe(true);
    expect(preorder({ informer: new Informer('a', '') }).equals(preorder())).toBe(false);
  });
});
