/*
 * Pins the loyalty block's point arithmetic, its search for a promo code error, and its copying
 * and map output. The helper spreads each case over the empty block, so a test names just the
 * fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { Loyalty, LoyaltyError } from './loyalty';

const loyalty = (fields: Partial<ConstructorParameters<typeof Loyalty>[0]>) => new Loyalty({ ...Loyalty.empty(), ...fields });

describe('Loyalty', () => {
  // Inputs are hundredths: 12345 less 2345 leaves 10000, read as 100. A negative applied amount is
  // ignored, not added, while applying too much goes below zero: 1000 less 1030 gives -0.3.
  it.each([
    [12345, 0, 123.45],
    [12345, 2345, 100],
    [12345, -100, 123.45],
    [0, 0, 0],
    [1999, 1000, 9.99],
    [1000, 1030, -0.3],
  ])('with %d available and %d applied has %d points left, to the cent', (availablePoints, appliedPoints, expected) => {
    expect(loyalty({ availablePoints, appliedPoints }).getAvailablePoints).toBe(expected);
  });

  it.each([
    [['Промокод не найден'], true, 'Промокод не найден'],
    [['Ошибка купона'], false, null],
    [['Ошибка купона', 'Срок действия ПРОМОКОДА истёк', 'промокод занят'], true, 'Срок действия ПРОМОКОДА истёк'],
    [[], false, null],
  ])('errors %j: promo code error %s, first %s', (messages, hasError, first) => {
    const block = loyalty({ errors: messages.map((m) => new LoyaltyError(m)) });
    expect(block.hasPromocodeError).toBe(hasError);
    expect(block.getErrorPromocode).toBe(first);
  });

  it('copyWith replaces only the system name; the map holds the errors as maps', () => {
    const block = loyalty({ status: 'ok', availablePoints: 500, appliedPoints: 250, couponCode: 'SPRING', errors: [new LoyaltyError('x')] });
    expect(block.copyWith({ systemName: 'mindbox' }).toMap()).toEqual({
      status: 'ok',
      availablePoints: 500,
      systemName: 'mindbox',
      appliedPoints: 250,
      couponCode: 'SPRING',
      errors: [{ message: 'x' }],
    });
    expect(block.getAppliedPoints).toBe(2.5);
  });
});
