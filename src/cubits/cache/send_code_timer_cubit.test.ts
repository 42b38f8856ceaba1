/*
 * Checks the block on sending a code again with a clock that the test moves by hand, so that exact
 * times can be compared without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SendCodeTimerCubit } from './send_code_timer_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const created = Date.UTC(2025, 2, 1, 9, 0, 0);

describe('SendCodeTimerCubit', () => {
  it('blocks for 60 seconds from now, keeps the creation time, and the block survives a restart', () => {
    let now = created;
    const cubit = new SendCodeTimerCubit(storage, () => now);
    expect(cubit.timeMsc).toBe(0);
    // The clock moves on 5 seconds, so the block must end 65 seconds after creation. Counting from
    // the creation time would give 60 and fail.
    now += 5_000;
    cubit.block();
    expect(cubit.timeMsc).toBe(now + 60_000);
    expect(cubit.state.updatedAt.getTime()).toBe(created);
    // This clock runs later than the creation time, so both expected values can only come from the
    // record.
    const restored = new SendCodeTimerCubit(storage, () => now + 1_000);
    expect(restored.timeMsc).toBe(now + 60_000);
    expect(restored.state.updatedAt.getTime()).toBe(created);
  });

  // Each record lacks one of the two required times, so neither is used and the initial state is
  // stored in its place.
  it.each([[{ updatedAt: created }], [{ time: created + 60_000 }]])('does not block after the incomplete record %j', async (record) => {
    await storage.write('SendCodeTimerCubit', record);
    const cubit = new SendCodeTimerCubit(storage, () => created);
    expect(cubit.timeMsc).toBe(0);
    expect(storage.read('SendCodeTimerCubit')).toEqual({ time: 0, updatedAt: created });
  });
});
