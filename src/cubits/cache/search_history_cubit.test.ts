/*
 * Checks the order, matching, removal and restoring of search history entries. Some cases seed the
 * storage with a raw record before making the cubit, others fill it through addItems and read the
 * result back from the state or a second cubit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchedHistoryApi } from '../../api/models/searched_history_api';
import { SearchedHistory } from '../../models/searched_history';
import { SearchHistoryCubit } from './search_history_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const entry = (id: number, query: string) => new SearchedHistory(id, query);

describe('SearchHistoryCubit', () => {
  it('puts the given entries first and drops stored ones with their queries', async () => {
    await storage.write('SearchHistoryCubit', { items: [entry(2, 'A').toMap(), entry(3, 'B').toMap()] });
    const cubit = new SearchHistoryCubit(storage);
    // Entries 1 and 2 have different ids but the same query A, so entry 2 is dropped: the query,
    // not the id, decides what counts as a repeat.
    cubit.addItems([entry(1, 'A')]);
    expect(cubit.state.items).toEqual([entry(1, 'A'), entry(3, 'B')]);
  });

  // With 25 matches the limit cuts the result to 10, while 7 matches all come back. The
  // capitalised text finds nothing among lower-case queries.
  it.each([
    [25, 'аспирин', 10],
    [7, 'аспирин', 7],
    [12, '', 10],
    [12, 'Аспирин', 0],
  ])('of %i entries gives the first matching %j, %i at most', (size, text, expected) => {
    const cubit = new SearchHistoryCubit(storage);
    // Each id equals its position, so the expected ids 0, 1, 2 and so on prove that the cut keeps
    // the front of the list in order.
    cubit.addItems(Array.from({ length: size }, (_, i) => entry(i, `аспирин ${i}`)));
    const limited = cubit.getLimited(text);
    expect(limited).toHaveLength(expected);
    expect(limited.map((e) => e.id)).toEqual(Array.from({ length: expected }, (_, i) => i));
  });

  it('removes every entry of a query and restores server entries as plain ones', async () => {
    const cubit = new SearchHistoryCubit(storage);
    cubit.addItems([new SearchedHistoryApi(4, 'ибупрофен'), entry(5, 'но-шпа')]);
    cubit.removeItem('но-шпа');
    // A new cubit reads the record, which shows that the removal was stored too.
    expect(new SearchHistoryCubit(storage).state.items).toEqual([entry(4, 'ибупрофен')]);
    cubit.clean();
    expect(storage.read('SearchHistoryCubit')).toEqual({ items: [] });
  });

  it('reads null entries as empty ones', async () => {
    await storage.write('SearchHistoryCubit', { items: [null, { query: 'йод' }] });
    expect(new SearchHistoryCubit(storage).state.items).toEqual([entry(0, ''), entry(0, 'йод')]);
  });
});
