/*
 * Checks, on an in-memory storage, that dismissed order ids are kept once, reach a second cubit
 * built on the same storage, and come back as an empty list when the record cannot be used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeletedNotificationOrdersCubit } from './deleted_notification_orders_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('DeletedNotificationOrdersCubit', () => {
  it('keeps each dismissed order once and writes nothing for one already stored', () => {
    const cubit = new DeletedNotificationOrdersCubit(storage);
    cubit.addItem('A-1');
    cubit.addItem('B-2');
    // The spy starts after the first two adds, so it sees just the repeated 'A-1', whose state
    // equals the current one.
    const write = vi.spyOn(storage, 'write');
    cubit.addItem('A-1');
    expect(write).not.toHaveBeenCalled();
    expect(new DeletedNotificationOrdersCubit(storage).state.ids).toEqual(['A-1', 'B-2']);
    expect(cubit.containsItem('B-2')).toBe(true);
  });

  it.each([[{}], [{ ids: [1] }]])('starts with no ids from the unreadable record %j', async (record) => {
    await storage.write('DeletedNotificationOrdersCubit', record);
    expect(new DeletedNotificationOrdersCubit(storage).state.ids).toEqual([]);
  });
});
