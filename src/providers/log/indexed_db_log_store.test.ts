/*
 * Runs `IndexedDbLogStore` against the in-memory IndexedDB that the first import installs
 * globally, checking order, deletion by age and clearing.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbLogStore } from './indexed_db_log_store';
import type { LogEntry } from './log_entry';

function entry(text: string, timeInMillis: number): LogEntry {
  return { className: 'C', methodName: 'm', text, timeInMillis, exception: 'null', level: 'INFO', stacktrace: 'null' };
}

/**
 * Gives each test its own database, as one opened under a used name would still hold the earlier
 * entries.
 */
let names = 0;

describe('IndexedDbLogStore', () => {
  it('keeps entries in the order they were added, across openings', async () => {
    const name = `flog-${names++}`;
    const store = new IndexedDbLogStore(name);
    // Written before the database is open: none may be lost or reordered.
    await Promise.all([store.add([entry('b', 2), entry('a', 1)]), store.add([]), store.add([entry('c', 3)])]);
    // The times run 2, 1, 3, so `b, a, c` proves the order of adding and not of time.
    expect((await new IndexedDbLogStore(name).entries()).map((e) => e.text)).toEqual(['b', 'a', 'c']);
  });

  it('deletes entries older than a time, keeping that time itself', async () => {
    const store = new IndexedDbLogStore(`flog-${names++}`);
    // Times are added out of order, with 50 last, so deletion cannot rely on position: at 200, the
    // entries of 100 and 50 go.
    for (const [text, time] of [['old', 100], ['edge', 200], ['new', 300], ['older', 50]] as const) await store.add([entry(text, time)]);
    await store.deleteOlderThan(200);
    expect((await store.entries()).map((e) => e.text)).toEqual(['edge', 'new']);
    await store.clear();
    expect(await store.entries()).toEqual([]);
  });
});
