/*
 * Checks the equality of load states, on which the silence of a repeated state depends, and the
 * named classes that fetchStates builds per holder. The Shelf family serves as the sample: its
 * states must pass instanceof for both the named and the generic class, compare by fields, and
 * stay unequal to states of another class.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueCubit } from '../../core/bloc/cubit';
import { ServerFailure } from '../../core/errors/failures';
import { valuesEqual } from '../../core/equality';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, fetchStates, type FetchState } from './fetch_state';

interface Shelf {
  name: string;
  count: number;
  note?: string;
}

/**
 * The second argument adds a shelf getter to the loaded state beside data.
 */
const { ShelfInitial, ShelfLoading, ShelfLoaded, ShelfError } = fetchStates<Shelf>()('Shelf', 'shelf');
/**
 * A second call builds new classes, so this one shares its name with the first family's loaded
 * class but not its identity.
 */
const { ShelfLoaded: OtherShelfLoaded } = fetchStates<Shelf>()('Shelf');

/**
 * A holder's state with a field of its own; the field takes part in equality without being listed
 * anywhere.
 */
class ShelfLoadingCode extends ShelfLoading {
  constructor(readonly code: string) {
    super();
  }
}

describe('FetchState', () => {
  it('tells the listeners of a second FetchLoading in a row nothing', () => {
    const cubit = new ValueCubit<FetchState<number>>(new FetchInitial());
    const seen = vi.fn();
    cubit.listen(seen);
    cubit.setNew(new FetchLoading());
    cubit.setNew(new FetchLoading());
    cubit.setNew(new FetchLoaded(3));
    // Two calls for three sets: the second loading state equals the first and is dropped, leaving
    // one loading and one loaded.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loaded with equal values', new FetchLoaded([1, 2]), new FetchLoaded([1, 2]), true],
    ['loaded with other values', new FetchLoaded([1, 2]), new FetchLoaded([2, 1]), false],
    ['errors with equal failures', new FetchError(new ServerFailure('down', 502)), new FetchError(new ServerFailure('down', 502)), true],
    ['errors with other codes', new FetchError(new ServerFailure('down', 502)), new FetchError(new ServerFailure('down', 503)), false],
    ['initial and loading', new FetchInitial(), new FetchLoading(), false],
  ])('compares %s by value', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe('fetchStates', () => {
  it.each([
    ['ShelfInitial', new ShelfInitial(), FetchInitial],
    ['ShelfLoading', new ShelfLoading(), FetchLoading],
    ['ShelfLoaded', new ShelfLoaded({ name: 'A', count: 1 }), FetchLoaded],
    ['ShelfError', new ShelfError(new ServerFailure('down', 500)), FetchError],
  ])('makes %s, an instance of both its own class and the generic one', (name, state, generic) => {
    expect(state).toBeInstanceOf(generic);
    expect(state.constructor.name).toBe(name);
    // Tests against a sibling state, so the loading state is compared with the initial class and
    // the others with the loading class.
    expect(state).not.toBeInstanceOf(name === 'ShelfLoading' ? ShelfInitial : ShelfLoading);
  });

  it.each([
    ['equal data', { name: 'A', count: 1 }, { name: 'A', count: 1 }, true],
    ['another value', { name: 'A', count: 1 }, { name: 'A', count: 2 }, false],
    // No list of compared fields to keep up to date: a field added to the data takes part at once.
    ['a field only one of them has', { name: 'A', count: 1 }, { name: 'A', count: 1, note: 'new' }, false],
  ])('compares loaded states with %s by their fields', (_, a, b, equal) => {
    expect(new ShelfLoaded(a).equals(new ShelfLoaded(b))).toBe(equal);
  });

  it('keeps apart the same state of two families and a subclass with a field of its own', () => {
    const data = { name: 'A', count: 1 };
    // Same data and same class name, yet unequal, because the two classes come from separate
    // fetchStates calls.
    expect(new ShelfLoaded(data).equals(new OtherShelfLoaded(data))).toBe(false);
    expect(new ShelfLoaded(data).equals(new FetchLoaded(data))).toBe(false);
    expect(new ShelfLoadingCode('1').equals(new ShelfLoadingCode('1'))).toBe(true);
    expect(new ShelfLoadingCode('1').equals(new ShelfLoadingCode('2'))).toBe(false);
    expect(new ShelfLoadingCode('1')).toBeInstanceOf(ShelfLoading);
  });

  it('reads the loaded value under its own name too, which equality does not count twice', () => {
    const loaded = new ShelfLoaded({ name: 'A', count: 1 });
    expect(loaded.shelf).toBe(loaded.data);
    // The shelf getter sits on the prototype, so data is the only own key and the value is
    // compared once.
    expect(Object.keys(loaded)).toEqual(['data']);
  });
});
