/*
 * Checks that Promotion refuses incomplete maps and survives a round trip through its map form,
 * while PromotionDetailApi fills gaps with defaults and copies a Promotion unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Promotion } from './promotion';
import { PromotionDetailApi } from '../api/models/promotion_detail_api';

const map = { id: 9, code: 'marker', name: 'Скидка', priority: 2, activeTo: '2025-03-01T00:00:00Z' };

describe('Promotion', () => {
  it.each(Object.keys(map))('rejects a map without "%s"', (key) => {
    // Drops the key under test: for "code" the rest keeps id, name, priority and activeTo, and the
    // error text must contain "code" with its quotes.
    const { [key as keyof typeof map]: _, ...rest } = map;
    expect(() => Promotion.fromMap(rest)).toThrow(`"${key}"`);
  });

  it('comes back equal from its map', () => {
    const promotion = Promotion.fromMap(map);
    expect(promotion.toMap()).toEqual(map);
    expect(Promotion.fromMap(promotion.toMap()).equals(promotion)).toBe(true);
  });
});

describe('PromotionDetailApi', () => {
  it('reads an empty object as id 0 and empty texts', () => {
    expect(PromotionDetailApi.fromJson({}).toJson()).toEqual({ id: 0, code: '', name: '', priority: 0, activeTo: '' });
  });

  it('copies an entity field for field', () => {
    expect(PromotionDetailApi.fromLocal(Promotion.fromMap(map)).toJson()).toEqual(map);
  });
});
