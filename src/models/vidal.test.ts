/*
 * Checks that reference sections read missing keys as empty texts and that `VidalDto.fromLocal`
 * keeps both values.
 */
import { describe, expect, it } from 'vitest';
import { ProductVidal } from './vidal';
import { VidalDto } from '../api/models/vidal_dto';

describe('ProductVidal', () => {
  it('reads missing keys as empty texts in both forms', () => {
    expect(ProductVidal.fromMap({ code: 'Источник' }).toMap()).toEqual({ code: 'Источник', value: '' });
    expect(VidalDto.fromJson({}).toJson()).toEqual({ code: '', value: '' });
  });

  it('copies an entity into a wire object of the same values', () => {
    const vidal = new ProductVidal({ code: 'Источник', value: 'https://ref/1' });
    expect(VidalDto.fromLocal(vidal).toJson()).toEqual(vidal.toMap());
    // Equal values aren't enough: the wire object and the entity are of different classes and
    // don't compare equal.
    expect(VidalDto.fromLocal(vidal).equals(vidal)).toBe(false);
  });
});
