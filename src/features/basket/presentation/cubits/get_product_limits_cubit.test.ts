/*
 * Checks how a load of product limits affects the stored rules. Each case seeds the limits cubit
 * with one rule, runs the load against a stubbed use case, and looks at what is stored afterwards.
 * A successful answer replaces the rules, even with an empty list, while a failure leaves them
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../../core/either';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { ServerFailure } from '../../../../core/errors/failures';
import { ProductLimitsCubit } from '../../../../cubits/cache/product_limits_cubit';
import { ProductLimit } from '../../../../models/product_limit';
import { ProductLimitsEntities } from '../../domain/entities/product_limits_entities';
import { GetProductLimitsCubit, GetProductLimitsError, GetProductLimitsLoaded } from './get_product_limits_cubit';

const rule = (externalId: number, count: number) => new ProductLimit({ field: 'externalId', value: externalId, count, operator: 'eq' });

describe('GetProductLimitsCubit', () => {
  it('replaces the stored rules with a loaded answer, and a restart keeps them', async () => {
    const storage = new MemoryHydratedStorage();
    const limits = new ProductLimitsCubit(storage);
    // The seeded rule has a different external id and count from the loaded one, so merging
    // instead of replacing would show up in the result.
    limits.setItems([rule(1, 3)]);
    const loaded = new ProductLimitsEntities([rule(123, 2)]);
    const cubit = new GetProductLimitsCubit({ getProductLimits: async () => right(loaded) }, limits);
    await cubit.call();
    expect(cubit.state).toEqual(new GetProductLimitsLoaded(loaded));
    // A second cubit over the same storage plays the restart: it can know the rule for 123 only by
    // reading it back.
    expect(new ProductLimitsCubit(storage).state.items).toEqual([rule(123, 2)]);
  });

  it('stores no rules for an answer without any', async () => {
    const limits = new ProductLimitsCubit(new MemoryHydratedStorage());
    limits.setItems([rule(1, 3)]);
    await new GetProductLimitsCubit({ getProductLimits: async () => right(new ProductLimitsEntities([])) }, limits).call();
    expect(limits.state.items).toEqual([]);
  });

  it('keeps the rules in force when the load fails', async () => {
    const limits = new ProductLimitsCubit(new MemoryHydratedStorage());
    limits.setItems([rule(1, 3)]);
    const failure = new ServerFailure('', 503);
    const cubit = new GetProductLimitsCubit({ getProductLimits: async () => left(failure) }, limits);
    await cubit.call();
    // The failure is published as the error state, yet the rule of 3 units for product 1 still
    // applies.
    expect([cubit.state, limits.state.items]).toEqual([new GetProductLimitsError(failure), [rule(1, 3)]]);
  });
});
