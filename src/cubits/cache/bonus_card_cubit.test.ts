import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { BonusCardCubit } from './bonus_card_cubit';

const card = { id: 4, bardcode: '2000000000015', pointsTotal: 15000, pointsBurning: 500, pointsBurningDate: '2025-04-01' };

describe('BonusCardCubit', () => {
  it('restores a stored card and empties it on sign-out', async () => {
    await hydratedStorage().write('BonusCardCubit', { card });
    const cubit = new BonusCardCubit();
    expect(cubit.state.card?.bardcode).toBe('2000000000015');
    cubit.setNull();
    expect(hydratedStorage().read('BonusCardCubit')).toEqual({ card: null });
  });

  it('has no card when the stored one misses a key', async () => {
    await hydratedStorage().write('BonusCardCubit', { card: { ...card, bardcode: undefined } });
    expect(new BonusCardCubit().state.card).toBeNull();
  });
});
