import { describe, expect, it, vi } from 'vitest';
import { ValueCubit } from '../../core/bloc/cubit';
import { ServerFailure } from '../../core/errors/failures';
import { valuesEqual } from '../../core/equality';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from './fetch_state';

describe('FetchState', () => {
  it('tells the listeners of a second FetchLoading in a row nothing', () => {
    const cubit = new ValueCubit<FetchState<number>>(new FetchInitial());
    const seen = vi.fn();
    cubit.listen(seen);
    cubit.setNew(new FetchLoading());
    cubit.setNew(new FetchLoading());
    cubit.setNew(new FetchLoaded(3));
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
