/*
 * Checks what a pharmacy choice keeps between starts, when it counts as valid, and which records
 * are taken as no choice. It also shows that the injectable variant has a record of its own,
 * separate from the main choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Pharmacy } from '../../models/pharmacy';
import { lineOf } from '../../models/testing/order_fixture';
import { InjectablePharmacyCubit } from './injectable_pharmacy_cubit';
import { PharmacyCubit, PharmacyCubitState } from './pharmacy_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The given fields are spread last and override the defaults, so a test names only what differs.
 */
const pharmacy = (fields: Record<string, unknown>) => Pharmacy.fromMap({ id: 1, externalId: 10, name: 'Аптека №1', ...fields });

describe('PharmacyCubit', () => {
  it('restores the chosen pharmacy without its stock', () => {
    // The stock is added by copying the pharmacy's fields into a new object. After the restore the
    // name is there and the stock list is empty.
    const withStock = new Pharmacy({ ...pharmacy({}), availableTodayProducts: [lineOf({ externalId: 3 })] });
    new PharmacyCubit(storage).setPharmacyHandler(withStock);
    const restored = new PharmacyCubit(storage).state.pharmacy;
    expect(restored?.name).toBe('Аптека №1');
    expect(restored?.availableTodayProducts).toEqual([]);
  });

  it('is valid only with a named pharmacy, and setNull empties it', () => {
    const cubit = new PharmacyCubit(storage);
    expect(cubit.state.isValid).toBe(false);
    // A pharmacy with an id but an empty name is accepted as the state, yet does not make it
    // valid.
    cubit.setPharmacy(pharmacy({ name: '' }));
    expect(cubit.state.isValid).toBe(false);
    cubit.setPharmacy(pharmacy({}));
    expect(cubit.state.isValid).toBe(true);
    cubit.setNull();
    expect(new PharmacyCubit(storage).state.pharmacy).toBeNull();
  });

  // Id 0 means no pharmacy even though the rest of the record is well formed and has a name.
  it.each([
    ['cannot be read', { pharmacy: [1] }],
    ['has id 0', { pharmacy: pharmacy({ id: 0 }).toMap() }],
  ])('starts with no pharmacy when the stored one %s', async (_, record) => {
    await storage.write('PharmacyCubit', record);
    expect(new PharmacyCubit(storage).state).toEqual(PharmacyCubitState.empty);
  });
});

describe('InjectablePharmacyCubit', () => {
  it('starts from the pharmacy the last one published, apart from the chosen pharmacy', () => {
    const chosen = pharmacy({ id: 2, name: 'Аптека №2' });
    new InjectablePharmacyCubit(storage).setPharmacy(chosen);
    expect(new InjectablePharmacyCubit(storage).state.pharmacy).toEqual(chosen);
    // The two cubits use different storage keys, so a choice published by one does not appear in
    // the other.
    expect(new PharmacyCubit(storage).state.pharmacy).toBeNull();
  });
});
