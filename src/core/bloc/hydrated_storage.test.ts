/*
 * Checks the store that keeps sealed records in IndexedDB, here an in-memory one that the first
 * import installs as the global. Tests write through one store and often open a second on the same
 * database name, because only a fresh opening shows what was really stored. `rawRecords` and
 * `putRaw` go round the store to look at its records or replace them; both need a store to have
 * been opened first, since that creates `records`.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SealedText } from '../../platform/secure_storage/secure_storage';
import { WebCryptoSecureStorage } from '../../platform/secure_storage/web_crypto_secure_storage';
import { IndexedDbHydratedStorage } from './hydrated_storage';

let name: string;
let sealer: WebCryptoSecureStorage;

// The in-memory database outlives a single test, so each test gets its own names and cannot find
// the records of the one before.
beforeEach(() => {
  name = `box-${Math.random()}`;
  sealer = new WebCryptoSecureStorage(indexedDB, crypto.subtle, `keys-${name}`);
});

/** The records as IndexedDB holds them, each as text, binary parts decoded. */
function rawRecords(): Promise<Record<string, string>> {
  return new Promise((resolve) => {
    // With no version given, an existing database opens at its current one and no upgrade runs.
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const records: Record<string, string> = {};
      const cursor = open.result.transaction('records').objectStore('records').openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) {
          open.result.close();
          return resolve(records);
        }
        // `JSON.stringify` writes an ArrayBuffer as `{}`, which would hide clear text inside it
        // from the search, so bytes are decoded first.
        records[c.key as string] = JSON.stringify(c.value, (_k, v: unknown) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v) : v));
        // Moving on fires `onsuccess` again on the same request, with a null cursor after the last
        // record.
        c.continue();
      };
    };
  });
}

function putRaw(key: string, value: unknown): Promise<void> {
  return new Promise((resolve) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const tx = open.result.transaction('records', 'readwrite');
      tx.objectStore('records').put(value, key);
      // Waits for the whole transaction and not just the `put`, so a store opened next finds the
      // value.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

/**
 * Changes one bit in a copy, for example byte 123 to 122. The length and the `iv` stay as they
 * were, so only a check of the content itself can notice.
 */
const flipFirstByte = ({ iv, data }: SealedText): SealedText => ({ iv, data: new Uint8Array(data).map((byte, i) => (i === 0 ? byte ^ 1 : byte)).buffer });

const user = { user: { phone: '79161234567', email: 'anna@example.ru', fcmToken: 'fcm-push-token' } };

describe('IndexedDbHydratedStorage', () => {
  it('reads back, after reopening, the last of several queued writes', async () => {
    const first = await IndexedDbHydratedStorage.open(sealer, name);
    // Not awaited, so the next write to the same key is asked for while this one may still be
    // waiting; the later value must win.
    void first.write('CityCubit', { city: null });
    void first.write('CityCubit', { city: { code: 'moskva' } });
    await first.write('UserCubit', { user: null });
    expect(first.read('CityCubit')).toEqual({ city: { code: 'moskva' } });

    const reopened = await IndexedDbHydratedStorage.open(sealer, name);
    expect(reopened.read('CityCubit')).toEqual({ city: { code: 'moskva' } });
    expect(reopened.read('UserCubit')).toEqual({ user: null });
    expect(reopened.read('Missing')).toBeUndefined();
  });

  it('sends the writes asked for together in one transaction, in order, and later ones in the next', async () => {
    const storage = await IndexedDbHydratedStorage.open(sealer, name);
    const db = (storage as unknown as { db: IDBDatabase }).db;
    const transactions: IDBTransactionMode[] = [];
    const open = db.transaction.bind(db);
    // Notes the mode, then calls the real method, which was bound to `db` because IndexedDB
    // methods throw on a different `this`.
    db.transaction = ((stores: string, mode: IDBTransactionMode) => (transactions.push(mode), open(stores, mode))) as typeof db.transaction;
    // `n` is the position in the list, so `CityCubit` is given 0 and then 2, and must end at 2 if
    // the order is kept.
    const first = ['CityCubit', 'UserCubit', 'CityCubit'].map((key, i) => storage.write(key, { n: i }));
    await Promise.all(first);
    await storage.write('LastSeenCubit', { time: 1 });
    // Four writes make two transactions: three asked for together share the first, and the awaited
    // one after them gets its own.
    expect(transactions).toEqual(['readwrite', 'readwrite']);
    const reopened = await IndexedDbHydratedStorage.open(sealer, name);
    expect([reopened.read('CityCubit'), reopened.read('UserCubit'), reopened.read('LastSeenCubit')]).toEqual([{ n: 2 }, { n: 1 }, { time: 1 }]);
  });

  it('keeps no personal data in clear', async () => {
    const storage = await IndexedDbHydratedStorage.open(sealer, name);
    await storage.write('UserCubit', user);
    await storage.write('BonusCardCubit', { card: { number: '2770001234567', barcode: '2770001234567' } });
    // The dump holds keys as well as values, so personal data in a record's key would be found
    // too.
    const stored = JSON.stringify(await rawRecords());
    for (const secret of ['79161234567', 'anna@example.ru', 'fcm-push-token', '2770001234567']) expect(stored).not.toContain(secret);
  });

  // The second case is intact but sealed under another record's name, so it must not open under
  // this one. The third has the right name and one changed byte.
  it.each([
    ['a record kept in clear', () => Promise.resolve({ city: { code: 'spb' } })],
    ['a record sealed for another holder', () => sealer.seal('records/UserCubit', '{"city":null}')],
    ['a record damaged in place', async () => flipFirstByte(await sealer.seal('records/CityCubit', '{"city":null}'))],
  ])('reads %s as absent and keeps the others', async (_, replacement) => {
    const storage = await IndexedDbHydratedStorage.open(sealer, name);
    await storage.write('UserCubit', user);
    await storage.write('CityCubit', { city: { code: 'moskva' } });
    await putRaw('CityCubit', await replacement());

    // The replacement was put in without the first store knowing, so a new one has to read the
    // database afresh.
    const reopened = await IndexedDbHydratedStorage.open(sealer, name);
    expect(reopened.read('CityCubit')).toBeUndefined();
    expect(reopened.read('UserCubit')).toEqual(user);
  });
});
