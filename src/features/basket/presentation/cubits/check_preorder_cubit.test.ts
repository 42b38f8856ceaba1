/*
 * Checks when an answer to the pre-order check asks for a confirmation code, and which state and
 * result the cubit gives for a successful and a failed call.
 */
import { describe, expect, it } from 'vitest';
import { CheckPreorderModel } from '../../../../api/models/basket_responses';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { checkPreorderOf } from '../../data/models/check_preorder_data_model';
import { CheckPreorderCubit } from './check_preorder_cubit';

/**
 * Goes through the JSON model and the mapping, so the rows can use raw back end values.
 */
const answerOf = (data: unknown) => checkPreorderOf(CheckPreorderModel.fromJson({ status: 'success', data }));

describe('CheckPreorderCubit', () => {
  // Missing, null, empty and blank ids all mean no code, yet each still ends in the loaded state,
  // not in an error.
  it.each([
    ['no data', undefined, false],
    ['no operation', {}, false],
    ['a null operation', { operationId: null }, false],
    ['an empty operation', { operationId: '' }, false],
    ['a blank operation', { operationId: '  ' }, false],
    ['an operation', { operationId: ' op1 ' }, true],
  ])('asks for a code only for %s that names one', async (_, data, shouldCheck) => {
    const entity = answerOf(data);
    const cubit = new CheckPreorderCubit({ call: async () => right(entity) });
    const answer = await cubit.call();
    expect([answer?.shouldCheck, cubit.state]).toEqual([shouldCheck, new FetchLoaded(entity)]);
  });

  // Spaces are ignored when deciding whether an id is there, but not cut from the id itself.
  it('passes the operation on as it came', () => {
    expect(answerOf({ operationId: ' op1 ' }).data.operationId).toBe(' op1 ');
  });

  it('gives none for a failed check', async () => {
    const failure = new ServerFailure('', 502);
    const cubit = new CheckPreorderCubit({ call: async () => left(failure) });
    expect([await cubit.call(), cubit.state]).toEqual([undefined, new FetchError(failure)]);
  });

  // The number 12 throws instead of becoming the text "12".
  it('refuses an operation of another kind', () => {
    expect(() => answerOf({ operationId: 12 })).toThrow();
  });
});
