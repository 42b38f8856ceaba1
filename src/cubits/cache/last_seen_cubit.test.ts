import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { LastSeenCubit } from './last_seen_cubit';

const now = Date.UTC(2025, 2, 1, 9, 0, 0);

describe('LastSeenCubit', () => {
  it('puts the first purge 300 seconds after the first start and keeps it', () => {
    expect(new LastSeenCubit(() => now).state.time.getTime()).toBe(now + 300_000);
    expect(new LastSeenCubit(() => now + 60_000).state.time.getTime()).toBe(now + 300_000);
  });

  it('keeps the next purge time that was set', () => {
    new LastSeenCubit(() => now).setTime(new Date(now + 86_400_000));
    expect(hydratedStorage().read('LastSeenCubit')).toEqual({ time: now + 86_400_000 });
    expect(new LastSeenCubit(() => now).state.time.getTime()).toBe(now + 86_400_000);
  });

  it.each([
    ['no time, as already past', {}, 0],
    ['an unreadable time, as the initial one', { time: 'tomorrow' }, now + 300_000],
  ])('reads a record with %s', async (_, record, time) => {
    await hydratedStorage().write('LastSeenCubit', record);
    expect(new LastSeenCubit(() => now).state.time.getTime()).toBe(time);
  });
});
