import { describe, expect, it } from 'vitest';
import { setHydratedStorage } from '../../core/bloc/hydrated_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';
import { User } from '../../models/user';
import { UserCubit } from './user_cubit';

const anna = new User({
  name: 'Анна',
  phone: '79001234567',
  email: 'anna@example.ru',
  fcmToken: '',
  notificationsOn: true,
  notificationsOnOrders: true,
  notificationsOnNews: false,
  id: 5,
  ownerId: 5,
  regionId: 1,
  cityId: '100000100000000000000000',
});

describe('UserCubit', () => {
  it('keeps the signed-in user across a restart and empties it with setNull', () => {
    const first = new UserCubit();
    expect(first.isAuthorized).toBe(false);
    first.setUser(anna);
    const restored = new UserCubit();
    expect(restored.state.user).toEqual(anna);
    expect(restored.isAuthorized).toBe(true);
    restored.setNull();
    expect(new UserCubit().isAuthorized).toBe(false);
  });

  it('starts signed out when the stored user cannot be read', () => {
    const store = new MemoryHydratedStorage({ UserCubit: { user: { name: 'Анна' } } });
    setHydratedStorage(store);
    expect(new UserCubit().isAuthorized).toBe(false);
    expect(store.read('UserCubit')).toEqual({ user: null });
  });
});
