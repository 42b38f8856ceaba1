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

  it('sends the writes asked for together in one transaction, in order, and later ones in the next', async () => {
    const name = `box-${Math.random()}`;
    const storage = await IndexedDbHydratedStorage.open(name);
    const db = (storage as unknown as { db: IDBDatabase }).db;
    const transactions: IDBTransactionMode[] = [];
    const open = db.transaction.bind(db);
    db.transaction = ((stores: string, mode: IDBTransactionMode) => (transactions.push(mode), open(stores, mode))) as typeof db.transaction;
    const first = ['CityCubit', 'UserCubit', 'CityCubit'].map((key, i) => storage.write(key, { n: i }));
    await Promise.all(first);
    await storage.write('LastSeenCubit', { time: 1 });
    expect(transactions).toEqual(['readwrite', 'readwrite']);
    const reopened = await IndexedDbHydratedStorage.open(name);
    expect([reopened.read('CityCubit'), reopened.read('UserCubit'), reopened.read('LastSeenCubit')]).toEqual([{ n: 2 }, { n: 1 }, { time: 1 }]);
  });
});
