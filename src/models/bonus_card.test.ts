/*
 * Checks that a loyalty card survives the trip to JSON text and back, and that broken maps are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { BonusCard } from './bonus_card';
import type { JsonMap } from '../core/functions/json_read';

const map = { id: 7, bardcode: '2700000012345', pointsTotal: 1520.5, pointsBurning: 300, pointsBurningDate: '2025-03-01' };

describe('BonusCard', () => {
  it('reads back what it writes', () => {
    const card = BonusCard.fromMap(map);
    expect(card.toMap()).toEqual(map);
    // toJson gives text, not an object, so it is parsed before fromMap gets it.
    expect(BonusCard.fromMap(JSON.parse(card.toJson()) as JsonMap).equals(card)).toBe(true);
  });

  // Each row breaks one key of a map that otherwise reads well, so the failure comes from that
  // key.
  it.each([
    ['a missing key', { ...map, pointsBurningDate: undefined }],
    ['a null', { ...map, bardcode: null }],
    ['a barcode that is a number', { ...map, bardcode: 2700000012345 }],
    ['an id that is not whole', { ...map, id: 7.5 }],
    ['points as text', { ...map, pointsTotal: '1520' }],
  ])('refuses %s', (_name, broken) => {
    expect(() => BonusCard.fromMap(broken)).toThrow();
  });
});
