import { describe, expect, it, vi } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { DeletedNotificationOrdersCubit } from './deleted_notification_orders_cubit';

describe('DeletedNotificationOrdersCubit', () => {
  it('keeps each dismissed order once and writes nothing for one already stored', () => {
    const cubit = new DeletedNotificationOrdersCubit();
    cubit.addItem('A-1');
    cubit.addItem('B-2');
    const write = vi.spyOn(hydratedStorage(), 'write');
    cubit.addItem('A-1');
    expect(write).not.toHaveBeenCalled();
    expect(new DeletedNotificationOrdersCubit().state.ids).toEqual(['A-1', 'B-2']);
    expect(cubit.containsItem('B-2')).toBe(true);
  });

  it.each([[{}], [{ ids: [1] }]])('starts with no ids from the unreadable record %j', async (record) => {
    await hydratedStorage().write('DeletedNotificationOrdersCubit', record);
    expect(new DeletedNotificationOrdersCubit().state.ids).toEqual([]);
  });
});
