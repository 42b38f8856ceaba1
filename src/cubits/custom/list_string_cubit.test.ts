/*
 * Checks that adding the same text twice keeps both entries, and that emptying the list drops them
 * all.
 */
import { describe, expect, it } from 'vitest';
import { ListStringCubit } from './list_string_cubit';

describe('ListStringCubit', () => {
  it('appends a text already present again', () => {
    const cubit = new ListStringCubit();
    cubit.addItem('a');
    cubit.addItem('a');
    expect(cubit.state).toEqual(['a', 'a']);
    cubit.setEmpty();
    expect(cubit.state).toEqual([]);
  });
});
