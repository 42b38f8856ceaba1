import { describe, expect, it } from 'vitest';
import { Countdown } from './countdown';

describe('Countdown.displayMSS', () => {
  it.each([
    [1, 5, '1:05'],
    [0, 59, '0:59'],
    [9, 59, '9:59'],
    [undefined, 30, '0:30'],
    [2, null, '2:00'],
    [undefined, undefined, '0:00'],
    [0, 125, '2:05'],
    // Only four characters are shown, so ten minutes and more lose their tens.
    [12, 0, '2:00'],
  ])('%s min %s s → %s', (minutes, seconds, text) => {
    expect(new Countdown(minutes, seconds).displayMSS).toBe(text);
  });
});
