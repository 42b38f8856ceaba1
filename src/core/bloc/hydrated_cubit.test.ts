/*
 * Checks when a state is published and when it is written: plain holders for equality and closing,
 * stored holders for what their constructor restores and what each change writes. The stored ones
 * run over a memory store, and a second holder built on the same store plays the part of a
 * restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueCubit } from './cubit';
import { HydratedCubit, type StateCodec } from './hydrated_cubit';
import { MemoryHydratedStorage, type HydratedStorage } from './hydrated_storage';
import { HydratedValueCubit, requiredWholeNumber, wholeNumber } from './hydrated_value_cubit';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const counterRecord: StateCodec<{ count: number }> = {
  toJson: (state) => ({ count: state.count }),
  fromJson(json) {
    // `HydratedCubit` catches this and keeps its initial state.
    if (typeof json.count !== 'number') throw new Error('count');
    return { count: json.count };
  },
};

class CounterCubit extends HydratedCubit<{ count: number }> {
  /**
   * The key is a parameter so that a subclass can pass its own; under a shared key the two would
   * restore and overwrite each other's record.
   */
  constructor(storage: HydratedStorage, storageKey = 'CounterCubit') {
    super(storage, { count: 0 }, storageKey, counterRecord);
  }

  increment() {
    this.emit({ count: this.state.count + 1 });
  }

  set(count: number) {
    this.emit({ count });
  }
}

class OtherCounterCubit extends CounterCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'OtherCounterCubit');
  }
}

function withStore(initial: Record<string, unknown> = {}) {
  const store = new MemoryHydratedStorage(initial);
  // The shared variable is replaced too, so a holder built with `storage` writes into the store
  // returned here.
  storage = store;
  return store;
}

describe('Cubit', () => {
  it('does not publish a state equal by value once something was published', () => {
    const cubit = new ValueCubit({ items: [1, 2] });
    const seen = vi.fn();
    cubit.listen(seen);
    // This equals the initial state and is still published, because equality counts only after a
    // first publication. The next call brings a new array with the same content and is dropped.
    cubit.setNew({ items: [1, 2] });
    cubit.setNew({ items: [1, 2] });
    cubit.setNew({ items: [1, 3] });
    expect(seen.mock.calls).toEqual([[{ items: [1, 2] }], [{ items: [1, 3] }]]);
  });

  it('ignores publications after close', () => {
    const cubit = new ValueCubit(1);
    const seen = vi.fn();
    cubit.listen(seen);
    cubit.close();
    cubit.setNew(2);
    expect(seen).not.toHaveBeenCalled();
    expect(cubit.state).toBe(1);
  });
});

describe('HydratedCubit', () => {
  it('writes the initial state of a fresh install at once under the class-name key', () => {
    const store = withStore();
    new CounterCubit(storage);
    expect(store.read('CounterCubit')).toEqual({ count: 0 });
  });

  it('restores the stored state synchronously, and a subclass has its own record', () => {
    withStore({ CounterCubit: { count: 7 } });
    expect(new CounterCubit(storage).state).toEqual({ count: 7 });
    expect(new OtherCounterCubit(storage).state).toEqual({ count: 0 });
  });

  it('writes after every published change and not for an equal state', () => {
    const store = withStore();
    const write = vi.spyOn(store, 'write');
    const cubit = new CounterCubit(storage);
    cubit.increment();
    cubit.set(1);
    cubit.set(1);
    // The first record is written by the constructor and the second by `increment`; both `set(1)`
    // calls equal the published state and write nothing.
    expect(write.mock.calls.map(([, record]) => record)).toEqual([{ count: 0 }, { count: 1 }]);
    expect(new CounterCubit(storage).state).toEqual({ count: 1 });
  });

  // The first two records reach the codec, which throws; the array is turned away before the codec
  // is asked.
  it.each([
    ['a required key missing', { other: 1 }],
    ['a value of the wrong kind', { count: 'seven' }],
    ['a record that is not a map', [1, 2]],
  ])('starts from the initial state for %s and replaces the record', (_, record) => {
    const store = withStore({ CounterCubit: record });
    expect(new CounterCubit(storage).state).toEqual({ count: 0 });
    // The constructor writes its state whether or not the restore worked, so the bad record is
    // gone before any change is published.
    expect(store.read('CounterCubit')).toEqual({ count: 0 });
  });

  it('keeps its new state when a write fails', () => {
    const store = withStore();
    // The spy is in place before the holder is built, so the constructor's own write fails as well
    // as the one after `increment`.
    vi.spyOn(store, 'write').mockRejectedValue(new Error('disk full'));
    const cubit = new CounterCubit(storage);
    cubit.increment();
    expect(cubit.state).toEqual({ count: 1 });
  });
});

describe('HydratedValueCubit', () => {
  // The initial state is 5, so the result tells the two codecs apart when the field is missing:
  // the lenient one gives 0 as a restored value, the required one gives nothing usable and 5
  // stays.
  it.each([
    ['a stored value', { count: 7 }, wholeNumber, 7],
    ['a record without the field, read leniently', { other: 7 }, wholeNumber, 0],
    ['a record without the field, where it is required', { other: 7 }, requiredWholeNumber, 5],
    ['an unreadable value', { count: 'seven' }, requiredWholeNumber, 5],
  ])('restores %s and writes its one field back', (_name, record, codec, restored) => {
    const store = withStore({ ValueCubit: record });
    const cubit = new HydratedValueCubit(storage, 5, 'ValueCubit', 'count', codec);
    expect(cubit.state).toBe(restored);
    cubit.setNew(9);
    // The whole record is compared, so a field such as `other` must not survive the write.
    expect(store.read('ValueCubit')).toEqual({ count: 9 });
  });
});
