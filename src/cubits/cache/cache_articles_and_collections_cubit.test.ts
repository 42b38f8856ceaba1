/*
 * Checks the order of the cached feed and how its stored record is read back. The ordering tests
 * fill a cubit through `setItems`; the reading tests write a record first and then construct the
 * cubit over it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArticlesAndCollectionsItemEntity } from '../../models/articles_and_collections_item_entity';
import { CacheArticlesAndCollectionsCubit } from './cache_articles_and_collections_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The code doubles as the name, so a test can tell the items apart by code alone.
 */
const item = (code: string, date: string) =>
  new ArticlesAndCollectionsItemEntity({ name: code, code, previewText: '', date, previewImage: '', detailImage: '', sort: 0, type: 'article' });

function cacheOf(...items: ArticlesAndCollectionsItemEntity[]) {
  const cubit = new CacheArticlesAndCollectionsCubit(storage);
  cubit.setItems(items);
  return cubit;
}

describe('CacheArticlesAndCollectionsCubit', () => {
  it('orders the held items newest first without publishing', () => {
    const cubit = cacheOf(item('jan', '2023-01-05T10:00:00'), item('mar', '2023-03-01T10:00:00'), item('feb', '2023-02-10T10:00:00'));
    let published = 0;
    cubit.listen(() => published++);
    // This read must come before the next check: the getter sorts the held array in place, which
    // is why `items` then shows the same order although nothing was emitted.
    expect(cubit.state.itemsSortedByDate.map((i) => i.code)).toEqual(['mar', 'feb', 'jan']);
    expect(cubit.state.items.map((i) => i.code)).toEqual(['mar', 'feb', 'jan']);
    expect(published).toBe(0);
  });

  it('puts items without a readable date after the dated ones', () => {
    // Neither "вчера" nor an empty date gives a time, so those two compare as equal, and the
    // stable sort leaves "bad" before "empty".
    const cubit = cacheOf(item('bad', 'вчера'), item('old', '2023-01-05'), item('empty', ''), item('new', '2024-06-01'));
    expect(cubit.state.itemsSortedByDate.map((i) => i.code)).toEqual(['new', 'old', 'bad', 'empty']);
  });

  // One incomplete item discards the whole list.
  it.each([
    ['without items, as empty', {}, []],
    ['with an item missing a key, as the initial state', { items: [{ name: 'n', code: 'c' }] }, []],
    ['with a full item', { items: [item('c', '2023-01-05').toMap()] }, [item('c', '2023-01-05')]],
  ])('reads a record %s', async (_, record, items) => {
    await storage.write('CacheArticlesAndCollectionsCubit', record);
    expect(new CacheArticlesAndCollectionsCubit(storage).state.items).toEqual(items);
  });
});
