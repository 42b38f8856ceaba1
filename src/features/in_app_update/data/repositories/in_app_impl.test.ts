/*
 * Checks when InAppImpl starts a flexible update, with the real InAppUpdateImpl between it and a
 * local store. Each test builds its chain through updater, runs makeUpdateIfAvailable, and
 * compares the answer with the store's own counts of checks and starts.
 */
import { describe, expect, it } from 'vitest';
import { LocalInAppUpdateStore, type StoreUpdateAvailability, type StoreUpdateResult } from '../../../../platform/store/in_app_update_store';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { testEnv } from '../../../../testing/test_env';
import { InAppUpdateImpl } from '../sources/in_app_update_impl';
import { InAppImpl } from './in_app_impl';

/**
 * The store name goes in through the STORE variable, which decides whether the store is asked at
 * all. Unless told otherwise, an update is available and starting it succeeds.
 */
async function updater(store: string, { availability, result = 'success', fails = false }: { availability?: StoreUpdateAvailability; result?: StoreUpdateResult; fails?: boolean } = {}) {
  const updates = new LocalInAppUpdateStore();
  updates.info = { ...updates.info, updateAvailability: availability ?? 'updateAvailable' };
  updates.result = result;
  // Replaces the method on this one instance, so other tests keep the working check.
  if (fails) updates.checkForUpdate = () => Promise.reject(new Error('store gone'));
  const log = new RecordingLogProvider();
  return { repository: new InAppImpl(new InAppUpdateImpl(updates, log), await testEnv({ STORE: store })), updates, log };
}

describe('InAppImpl', () => {
  it('never asks the store of a build for another store', async () => {
    const { repository, updates } = await updater('rustore');
    expect((await repository.makeUpdateIfAvailable()).value).toBe(false);
    // The answer alone would not prove this, since false also means that no update was found.
    expect(updates.checks).toBe(0);
  });

  // The columns are the name, the store's availability, the result of starting, the expected
  // answer and the expected number of starts. The refused row still expects true and 1, because
  // the answer tells that the update was started, not that the customer accepted it.
  it.each([
    ['an update', 'updateAvailable', 'success', true, 1],
    ['a refused update, still started', 'updateAvailable', 'userDeniedUpdate', true, 1],
    ['an update the developer is already installing', 'developerTriggeredUpdateInProgress', 'success', false, 0],
    ['no update', 'updateNotAvailable', 'success', false, 0],
  ] as const)('gives whether it started %s', async (_name, availability, result, started, starts) => {
    const { repository, updates } = await updater('GooglePlay', { availability, result });
    expect((await repository.makeUpdateIfAvailable()).value).toBe(started);
    expect(updates.started).toBe(starts);
  });

  it('logs a failed store check and starts nothing', async () => {
    const { repository, updates, log } = await updater('google', { fails: true });
    // The failed check ends as a plain false, not as a failure: the source logs the error and
    // reports no update, so nothing reaches the catch in InAppImpl.
    expect((await repository.makeUpdateIfAvailable()).value).toBe(false);
    expect(updates.started).toBe(0);
    // Two lines are expected in this order: the error itself, then the note that there is no
    // update info to go on.
    expect(log.lines.map((line) => line.text)).toEqual(['in_app_update_android get updateInfo error Error: store gone', 'in_app_update_android get updateInfo is null']);
  });
});
