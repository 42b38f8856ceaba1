/*
 * Checks how the next purge time is chosen, stored and restored, with a fixed clock passed in so
 * that the results are exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LastSeenCubit } from './last_seen_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const now = Date.UTC(2025, 2, 1, 9, 0, 0);

describe('LastSeenCubit', () => {
  it('puts the first purge 300 seconds after the first start and keeps it', () => {
    expect(new LastSeenCubit(storage, () => now).state.time.getTime()).toBe(now + 300_000);
    // The second start is a minute later but does not give now + 360 000: the first instance
    // already stored its initial time, and this one restores it.
    expect(new LastSeenCubit(storage, () => now + 60_000).state.time.getTime()).toBe(now + 300_000);
  });

  it('keeps the next purge time that was set', () => {
    new LastSeenCubit(storage, () => now).setTime(new Date(now + 86_400_000));
    expect(storage.read('LastSeenCubit')).toEqual({ time: now + 86_400_000 });
    expect(new LastSeenCubit(storage, () => now).state.time.getTime()).toBe(now + 86_400_000);
  });

  // An absent time counts as 0 ms, while text in its place makes the codec throw and the initial
  // time is used.
  it.each([
    ['no time, as already past', {}, 0],
    ['an unreadable time, as the initial one', { time: 'tomorrow' }, now + 300_000],
  ])('reads a record with %s', async (_, record, time) => {
    await storage.write('LastSeenCubit', record);
    expect(new LastSeenCubit(storage, () => now).state.time.getTime()).toBe(time);
  });
});
