// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/overlay_host';
import { EasyLoader } from './easy_loader';

const loaderShown = () => screen.queryByTestId('global-loader') !== null;
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('EasyLoader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows the loader for its duration, then hides it and completes', async () => {
    let done = false;
    await act(async () => void new EasyLoader(3000).show().then(() => (done = true)));
    expect(loaderShown()).toBe(true);
    await advance(2999);
    expect([loaderShown(), done]).toEqual([true, false]);
    await advance(1);
    expect([loaderShown(), done]).toEqual([false, true]);
  });

  it('is gone at once when the caller dismisses it after 1 s of 3 s', async () => {
    const loader = new EasyLoader(3000);
    await act(async () => void loader.show());
    await advance(1000);
    await act(async () => void loader.dismiss());
    expect(loaderShown()).toBe(false);
  });

  it('does not take away, at its end, a loader another caller showed after a dismissal', async () => {
    const first = new EasyLoader(3000);
    await act(async () => void first.show());
    await advance(1000);
    await act(async () => void first.dismiss());
    await act(async () => void new EasyLoader(5000).show());
    await advance(2500);
    expect(loaderShown()).toBe(true);
    await advance(2500);
    expect(loaderShown()).toBe(false);
  });

  it('does nothing without a mounted overlay', async () => {
    cleanup();
    await expect(new EasyLoader(3000).show()).resolves.toBeUndefined();
  });
});
