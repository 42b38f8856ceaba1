/*
 * Checks that a signed-in user outlives the cubit that set it, by building several cubits over one
 * in-memory storage, and that an unreadable record ends as signed out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';
import { signedInUser as anna } from '../../models/testing/user_fixture';
import { UserCubit } from './user_cubit';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));


describe('UserCubit', () => {
  it('keeps the signed-in user across a restart and empties it with setNull', () => {
    const first = new UserCubit(storage);
    expect(first.isAuthorized).toBe(false);
    first.setUser(anna);
    const restored = new UserCubit(storage);
    expect(restored.state.user).toEqual(anna);
    expect(restored.isAuthorized).toBe(true);
    restored.setNull();
    expect(new UserCubit(storage).isAuthorized).toBe(false);
  });

  it('starts signed out when the stored user cannot be read', () => {
    // The stored user is a map, so it passes the shape check in `fromJson`; the failure comes from
    // `User.fromMap`, which gets a name alone.
    const store = new MemoryHydratedStorage({ UserCubit: { user: { name: 'Анна' } } });
    storage = store;
    expect(new UserCubit(storage).isAuthorized).toBe(false);
    // The bad record is also replaced in the storage.
    expect(store.read('UserCubit')).toEqual({ user: null });
  });
});
