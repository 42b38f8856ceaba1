/*
 * Checks which position `LocationProvider` gives for each permission state, for a silent device
 * and for a failing one. Fake timers let the five-second limit pass without real waiting. The fake
 * platform counts permission requests, which shows whether the user was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation } from '../../platform/geolocation/geolocation_platform';
import { defaultPosition, LocationProvider } from './location_provider';

const here = { latitude: 59.93, longitude: 30.31 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LocationProvider', () => {
  it('gives the default at once, asking nobody, when denied for ever', async () => {
    // `deniedForever` skips the request in `determinePosition` and throws, so the count stays 0
    // and each method turns the error into its own fallback.
    const platform = new FakeGeolocation('deniedForever', here);
    const provider = new LocationProvider(defaultPosition, platform);
    expect(await provider.getMyOrDefault()).toEqual({ latitude: 55.755826, longitude: 37.6173 });
    expect(await provider.getMyOrNull()).toBeUndefined();
    expect(platform.requests).toBe(0);
  });

  it.each([
    ['granted', 'granted', here, 0],
    ['allowed when asked', 'denied', here, 1],
  ] as const)('gives the position when %s', async (_case, permission, expected, requests) => {
    // The third argument is the user's answer and matters only when a request is made: a granted
    // permission goes straight to the position, a denied one asks once.
    const platform = new FakeGeolocation(permission, here, 'granted');
    const provider = new LocationProvider(defaultPosition, platform);
    expect(await provider.getMyOrDefault()).toEqual(expected);
    expect(platform.requests).toBe(requests);
  });

  // The two answers fail at different checks: `denied` throws right after the request,
  // `deniedForever` passes that check and throws at the next.
  it.each(['denied', 'deniedForever'] as const)('gives the default when the user answers %s', async (answer) => {
    const platform = new FakeGeolocation('denied', here, answer);
    const provider = new LocationProvider(defaultPosition, platform);
    expect(await provider.getMyOrDefault()).toEqual(defaultPosition);
    expect(platform.requests).toBe(1);
  });

  it('gives the default after five seconds without an answer, while getMyOrNull keeps waiting', async () => {
    // Without a position the fake device never answers, so only a time limit can settle a call.
    const provider = new LocationProvider(defaultPosition, new FakeGeolocation('granted', undefined));
    const orDefault = vi.fn();
    const orNull = vi.fn();
    void provider.getMyOrDefault().then(orDefault);
    void provider.getMyOrNull().then(orNull);
    await vi.advanceTimersByTimeAsync(4999);
    expect(orDefault).not.toHaveBeenCalled();
    // One more millisecond makes 5000, the limit itself; at 4999 the default must not have come
    // yet.
    await vi.advanceTimersByTimeAsync(1);
    expect(orDefault).toHaveBeenCalledWith(defaultPosition);
    // `getMyOrNull` has no limit, so it is still pending after 65 seconds in all.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(orNull).not.toHaveBeenCalled();
  });

  it('gives the default when the device fails to find the position', async () => {
    const platform = new FakeGeolocation('granted', here);
    // Here the permission is granted and the device itself rejects, which must end in the same
    // fallbacks as a refusal.
    vi.spyOn(platform, 'currentPosition').mockRejectedValue(new Error('no fix'));
    const provider = new LocationProvider(defaultPosition, platform);
    expect(await provider.getMyOrDefault()).toEqual(defaultPosition);
    expect(await provider.getMyOrNull()).toBeUndefined();
  });

  // Each method matches exactly one state, so a permission denied for ever does not count as
  // `denied`.
  it.each([
    ['denied', true, false],
    ['deniedForever', false, true],
    ['granted', false, false],
  ] as const)('tells a %s permission without asking', async (permission, denied, forever) => {
    const platform = new FakeGeolocation(permission, here);
    const provider = new LocationProvider(defaultPosition, platform);
    expect([await provider.isDenied(), await provider.isDeniedForever()]).toEqual([denied, forever]);
    expect(platform.requests).toBe(0);
  });
});
