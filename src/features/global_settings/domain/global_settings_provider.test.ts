import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../core/either';
import { GlobalSettingsProvider } from './global_settings_provider';
import type { GetGlobalSettingsUsecase } from './usecases/get_global_settings_usecase';

const ANSWER_TAKES = 5000;

/** A use case whose every load answers after five seconds; the times its loads started. */
function slowUsecase() {
  const started: number[] = [];
  const usecase = {
    load: () => {
      started.push(Date.now());
      return new Promise((done) => setTimeout(() => done(right(true)), ANSWER_TAKES));
    },
  } as unknown as GetGlobalSettingsUsecase;
  return { usecase, started };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
// The provider never stops its interval, so leftover ticks are dropped here before the real clock
// returns.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('GlobalSettingsProvider.load', () => {
  it('copies after every pass, and ticks every 60 s counted from the end of the first pass', async () => {
    const { usecase, started } = slowUsecase();
    const copied: number[] = [];
    void new GlobalSettingsProvider(usecase).load(() => void copied.push(Date.now()));
    // Stops at 64,999 ms, one short of the first tick: the first pass ended at 5,000 and the
    // interval began there.
    await vi.advanceTimersByTimeAsync(ANSWER_TAKES + 60_000 - 1);
    expect(started).toEqual([0]);
    expect(copied).toEqual([ANSWER_TAKES]);
    // Moves on to 130,000 ms, just enough for the load started by the 125,000 tick to answer.
    await vi.advanceTimersByTimeAsync(1 + ANSWER_TAKES + 60_000);
    expect(started).toEqual([0, 65_000, 125_000]);
    expect(copied).toEqual([5000, 70_000, 130_000]);
  });

  it('runs one cycle, with its own timer, for each call', async () => {
    const { usecase, started } = slowUsecase();
    const provider = new GlobalSettingsProvider(usecase);
    void provider.load(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    void provider.load(() => undefined);
    await vi.advanceTimersByTimeAsync(ANSWER_TAKES + 60_000);
    // The second call starts at 1,000 and ends its first pass at 6,000, so its tick comes at
    // 66,000, a second after that of the first call.
    expect(started).toEqual([0, 1000, 65_000, 66_000]);
  });
});
