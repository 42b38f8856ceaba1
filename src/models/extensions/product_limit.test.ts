/*
 * Checks how a limit rule is applied: the operator comparison first, then the field filters that
 * guard it, then the quantity check, which uses the rule's count instead of its value.
 */
import { describe, expect, it } from 'vitest';
import { ProductLimit } from '../product_limit';
import { IsLimitResult, ProductLimitExt as Ext } from './product_limit';

/**
 * The defaults give a product rule with value 1000 and an allowed count of 2; the cases below rely
 * on both numbers.
 */
const rule = (operator: string, value = 1000, field = 'externalId', count = 2) => new ProductLimit({ field, value, count, operator });

describe('ProductLimitExt.checkValue', () => {
  // The word between contains none of the known markers, so no comparison is found and the answer
  // is false.
  it.each<[string, number, boolean]>([
    ['eq', 1000, true],
    ['==', 999, false],
    ['neq', 1000, true],
    ['gt', 1001, true],
    ['gte', 1000, false],
    ['>=', 1000, false],
    ['lt', 999, true],
    ['lte', 1000, false],
    ['<', 999, true],
    ['between', 1000, false],
    ['', 1000, false],
  ])('with the operator %j and the value %i gives %s', (operator, value, expected) => {
    expect(Ext.checkValue(rule(operator), value)).toBe(expected);
  });
});

describe('ProductLimitExt rules', () => {
  it('matches a product rule only by the exact field "externalId"', () => {
    expect(Ext.containsProdExtId(rule('eq', 4107), 4107)).toBe(true);
    expect(Ext.containsProdExtId(rule('eq', 4107, 'ExternalId'), 4107)).toBe(false);
    expect(Ext.containsProdExtId(rule('eq', 4107), 4108)).toBe(false);
  });

  it('matches price and category rules by their field in any case', () => {
    expect(Ext.containsPrice(rule('gt', 50000, 'Price'), 60000)).toBe(true);
    // 60000 is over 50000, so only the field can make this false.
    expect(Ext.containsPrice(rule('gt', 50000, 'category'), 60000)).toBe(false);
    expect(Ext.containsCatExtId(rule('eq', 12, 'productCategory'), 12)).toBe(true);
  });

  it('is a limit when the quantity is over the allowed count', () => {
    expect(Ext.isLimit(rule('eq'), 3)).toEqual(new IsLimitResult(true));
    // The allowed count itself is still within the limit: 2 < 2 is false, while 2 < 3 is true.
    expect(Ext.isLimit(rule('eq'), 2).equals(new IsLimitResult(false))).toBe(true);
    expect(String(Ext.isLimit(rule('eq'), 3))).toBe('IsLimitResult(isLimit: true)');
  });
});
