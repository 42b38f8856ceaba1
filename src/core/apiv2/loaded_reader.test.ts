/*
 * Checks that loading begins when the reader is made, and that a failed load surfaces only through
 * the read, using plain functions in place of a dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedReader } from './loaded_reader';

const models = { Answer: { fromJson: (json: { n: number }) => json.n * 2 } };

describe('loadedReader', () => {
  it('starts loading its models when made, before any answer, and reads with them', async () => {
    const load = vi.fn(async () => models);
    const read = loadedReader(load, (loaded) => loaded.Answer.fromJson);
    // Checked before the first read, which would otherwise hide a load that starts late.
    expect(load).toHaveBeenCalledOnce();
    await expect(read({ n: 21 })).resolves.toBe(42);
  });

  it('fails the read with the load failure, which is not unhandled while the answer is on its way', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const read = loadedReader(() => Promise.reject(failure), (loaded: typeof models) => loaded.Answer.fromJson);
    // Node reports unhandled rejections after the microtasks have run, so a timer turn must pass
    // before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(read({ n: 1 })).rejects.toBe(failure);
  });
});
