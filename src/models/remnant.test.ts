/*
 * Checks that Remnant refuses incomplete or fractional numbers and comes back equal after a round
 * trip through its JSON form.
 */
import { describe, expect, it } from 'vitest';
import { Remnant } from './remnant';

describe('Remnant', () => {
  it.each([
    ['"count" missing', { id: 1, storageId: 2 }],
    ['"storageId" a real number', { id: 1, storageId: 2.5, count: 3 }],
  ])('rejects a map with %s', (_, map) => {
    // A storageId of 2.5 must fail, not be rounded; any error passes.
    expect(() => Remnant.fromMap(map)).toThrow();
  });

  it('comes back equal from its map', () => {
    const remnant = new Remnant({ id: 1, storageId: 2, count: 3 });
    expect(remnant.toJson()).toEqual({ id: 1, storageId: 2, count: 3 });
    expect(Remnant.fromMap(remnant.toJson()).equals(remnant)).toBe(true);
  });
});
