/*
 * Checks that the card cubit restores its card from storage, writes the emptied state back, and
 * drops a card it cannot read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BonusCardCubit } from './bonus_card_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const card = { id: 4, bardcode: '2000000000015', pointsTotal: 15000, pointsBurning: 500, pointsBurningDate: '2025-04-01' };

describe('BonusCardCubit', () => {
  it('restores a stored card and empties it on sign-out', async () => {
    await storage.write('BonusCardCubit', { card });
    const cubit = new BonusCardCubit(storage);
    expect(cubit.state.card?.bardcode).toBe('2000000000015');
    cubit.setNull();
    // The key stays in the record with null, so an emptied card is stored explicitly instead of
    // the record being deleted.
    expect(storage.read('BonusCardCubit')).toEqual({ card: null });
  });

  it('has no card when the stored one misses a key', async () => {
    // One missing key costs the whole card: the state holds null, not a partly filled card.
    await storage.write('BonusCardCubit', { card: { ...card, bardcode: undefined } });
    expect(new BonusCardCubit(storage).state.card).toBeNull();
  });
});
