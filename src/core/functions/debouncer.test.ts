/*
 * Drives a Debouncer on fake timers to show that each run restarts the wait and that it can be
 * used again after firing.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs only the last of three actions within its delay, once the delay has passed', () => {
  const debouncer = new Debouncer(300);
  const ran: number[] = [];
  debouncer.run(() => ran.push(1));
  vi.advanceTimersByTime(200);
  debouncer.run(() => ran.push(2));
  vi.advanceTimersByTime(200);
  debouncer.run(() => ran.push(3));
  // The third run came at 400 ms, so its action is due at 700; this stops at 699.
  vi.advanceTimersByTime(299);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual([3]);
  debouncer.run(() => ran.push(4));
  vi.advanceTimersByTime(300);
  expect(ran).toEqual([3, 4]);
});
