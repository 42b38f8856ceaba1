/*
 * Checks the code each kind of failure answers and what makes two failures equal. Every pair is
 * built from separate objects, so equality has to come from `equals`, which `valuesEqual` calls on
 * marked records.
 */
import { describe, expect, it } from 'vitest';
import { valuesEqual } from '../equality';
import { ApiResponseFailure, IncorrectFormatFailure, ServerFailure, UnknownFailure } from './failures';

describe('Failure', () => {
  it('answers code 0 for the kinds that store none', () => {
    expect(new UnknownFailure().code).toBe(0);
    expect(new IncorrectFormatFailure('LoginApiResponseData is null').code).toBe(0);
    expect(new ServerFailure('', 404).code).toBe(404);
  });

  // The fourth pair shares message and code and differs only in class, which is enough to make it
  // unequal.
  it.each([
    [new ApiResponseFailure('Нет товара', 422), new ApiResponseFailure('Нет товара', 422), true],
    [new ApiResponseFailure('Нет товара', 422), new ApiResponseFailure('Нет товара', 500), false],
    [new ApiResponseFailure('Нет товара', 422), new ApiResponseFailure('Другое', 422), false],
    [new ServerFailure('x', 500), new ApiResponseFailure('x', 500), false],
    [new UnknownFailure(), new UnknownFailure(), true],
  ])('compares by kind, message and code (%s vs %s)', (a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});
