import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbHydratedStorage } from './hydrated_storage';

describe('IndexedDbHydratedStorage', () => {
  it('reads back, after reopening, the last of several queued writes', async () => {
    const name = `box-${Math.random()}`;
    const first = await IndexedDbHydratedStorage.open(name);
    void first.write('CityCubit', { city: null });
    void first.write('CityCubit', { city: { code: 'moskva' } });
    await first.write('UserCubit', { user: null });
    expect(first.read('CityCubit')).toEqual({ city: { code: 'moskva' } });

    const reopened = await IndexedDbHydratedStorage.open(name);
    expect(reopened.read('CityCubit')).toEqual({ city: { code: 'moskva' } });
    expect(reopened.read('UserCubit')).toEqual({ user: null });
    expect(reopened.read('Missing')).toBeUndefined();
  });
});
