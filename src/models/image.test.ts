/*
 * Checks how the view type text picks the front or third view, how missing keys are filled in, and
 * how the entity and wire forms share keys yet differ in equality.
 */
import { describe, expect, it } from 'vitest';
import { Image } from './image';
import { ImageApi } from '../api/models/image_api';

const image = (viewType: string) => new Image({ id: 1, name: '', src: '', type: 0, viewType });

describe('Image', () => {
  it.each([
    ['', true, false],
    ['front', true, false],
    ['1', true, false],
    ['3', false, true],
    ['2', false, false],
  ])('view type %j: front %s, third %s', (viewType, front, third) => {
    expect(image(viewType).isFront).toBe(front);
    expect(image(viewType).isThird).toBe(third);
  });

  it('reads both forms leniently and writes the five keys in order', () => {
    const map = { id: 2, name: 'pack', src: 'https://img/2.jpg', type: 1, viewType: '3' };
    expect(Image.fromMap({}).toMap()).toEqual({ id: 0, name: '', src: '', type: 0, viewType: '' });
    // `Object.keys` follows insertion order, so this line catches a reordered `toMap`; `toEqual`
    // above ignores key order and would still pass.
    expect(Object.keys(Image.fromMap(map).toMap())).toEqual(Object.keys(map));
    expect(ImageApi.fromJson(map).toJson()).toEqual(map);
  });

  it('keeps entity and wire copies apart in equality', () => {
    const entity = Image.fromMap({ id: 2 });
    expect(ImageApi.fromLocal(entity).equals(entity)).toBe(false);
    expect(ImageApi.fromLocal(entity).equals(ImageApi.fromJson({ id: 2 }))).toBe(true);
  });
});
