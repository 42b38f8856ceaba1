/*
 * Checks that one list of field kinds drives storage, equality by value and the identity check
 * that leaves one field out. A sample line uses four of the kinds, and each case changes a copy of
 * it in one field.
 */
import { describe, expect, it } from 'vitest';
import { EntityFields, instants, plain, record, transient } from './entity_fields';

interface Line {
  id: number;
  name: string;
  count: number;
  shop: { code: string; toMap(): Record<string, unknown> };
  dates: readonly Date[];
  shownOnly: boolean;
}

/**
 * Each call makes a new object, so two shops with the same code are still different by identity.
 */
const shop = (code: string) => ({ code, toMap: () => ({ code }) });
const line: Line = { id: 1, name: 'Нурофен', count: 2, shop: shop('A'), dates: [new Date(Date.UTC(2026, 2, 10))], shownOnly: true };
const fields = new EntityFields<Line>({ id: plain, name: plain, count: plain, shop: record, dates: instants, shownOnly: transient });

describe('EntityFields', () => {
  it('stores every field of the list in its stored form, and none that is only worked out', () => {
    expect(fields.toMap(line)).toEqual({ id: 1, name: 'Нурофен', count: 2, shop: { code: 'A' }, dates: [Date.UTC(2026, 2, 10)] });
  });

  it.each<[keyof Line, unknown]>([
    ['id', 2],
    ['name', 'Нурофен Форте'],
    ['count', 3],
    ['shop', shop('B')],
    ['dates', []],
  ])('tells entities apart by %s', (key, value) => {
    const changed = { ...line, [key]: value };
    expect(fields.props(changed)).not.toEqual(fields.props(line));
    // The field left out must differ from the changed one, or the change would be ignored.
    expect(fields.sameExcept(line, changed, key === 'count' ? 'id' : 'count')).toBe(false);
  });

  it('compares no worked-out field by value, and holds entities the same apart from the field asked', () => {
    expect(fields.props({ ...line, shownOnly: false })).toEqual(fields.props(line));
    expect(fields.sameExcept(line, { ...line, count: 9 }, 'count')).toBe(true);
    // Same code but another object: `sameExcept` compares with `===`, not by content.
    expect(fields.sameExcept(line, { ...line, shop: shop('A') }, 'count')).toBe(false);
  });
});
