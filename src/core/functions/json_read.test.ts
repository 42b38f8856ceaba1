/*
 * Checks the readers of json_read.ts on small maps. Lenient readers give a default for a missing
 * or null key yet throw JsonReadError on a value of the wrong kind; strict ones throw in both
 * cases. Failing reads are wrapped in functions so that the throw happens inside expect and not
 * while the table is built.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  readBool,
  readInt,
  readIntPart,
  readMapList,
  readNumber,
  readObject,
  readOptionalInt,
  readText,
  requireInt,
  requireMapList,
  requireNumber,
  requireObject,
  requireText,
} from './json_read';

describe('lenient readers', () => {
  // The integer row passes 7 to replace the built-in default 0; the optional reader has no
  // fallback and gives undefined.
  it.each([
    ['text', () => readText({}, 'k'), ''],
    ['text of null', () => readText({ k: null }, 'k'), ''],
    ['number', () => readNumber({}, 'k'), 0],
    ['integer', () => readInt({}, 'k', 7), 7],
    ['flag', () => readBool({ k: null }, 'k'), false],
    ['optional integer', () => readOptionalInt({ k: null }, 'k'), undefined],
    ['list', () => readMapList({}, 'k', (m) => m), []],
    ['object', () => readObject<unknown>({}, 'k', (m) => m, () => 'empty'), 'empty'],
  ])('a missing %s gives its default', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The key is present in each row, so no fallback applies and nothing is converted: '1' does not
  // become 1. In the last row the list itself passes, and its null entry fails in asJsonMap.
  it.each([
    ['a number for a text', () => readText({ k: 1 }, 'k')],
    ['a text for a number', () => readNumber({ k: '1' }, 'k')],
    ['a real for an integer', () => readInt({ k: 1.5 }, 'k')],
    ['a text for a flag', () => readBool({ k: 'true' }, 'k')],
    ['a map for a list', () => readMapList({ k: {} }, 'k', (m) => m)],
    ['a list for an object', () => readObject({ k: [] }, 'k', (m) => m, () => ({}))],
    ['a null list entry', () => readMapList({ k: [null] }, 'k', (m) => m)],
  ])('%s fails', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('cuts any number to its integer part where asked', () => {
    // Math.trunc cuts toward zero, so -3.7 gives -3 where Math.floor would give -4.
    expect(readIntPart({ k: 3.7 }, 'k')).toBe(3);
    expect(readIntPart({ k: -3.7 }, 'k')).toBe(-3);
  });
});

describe('strict readers', () => {
  it.each([
    ['text', () => requireText({}, 'code')],
    ['number', () => requireNumber({ price: null }, 'price')],
    ['integer', () => requireInt({}, 'count')],
    ['object', () => requireObject({}, 'metadata', (m) => m)],
    ['list', () => requireMapList({}, 'items', (m) => m)],
  ])('reject a missing %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('names the key and what was found', () => {
    expect(() => requireText({ code: 5 }, 'code')).toThrow('"code" must be a text, got the number 5');
  });

  it('read present values', () => {
    expect(requireNumber({ price: 1.5 }, 'price')).toBe(1.5);
    expect(requireMapList({ items: [{ a: 1 }] }, 'items', (m) => m.a)).toEqual([1]);
  });
});
