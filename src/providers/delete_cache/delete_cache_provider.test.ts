/*
 * Checks, with directories and storage held in memory, that the three deletions run in order and
 * that the first failure ends the run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';
import { MemoryAppDirectories } from '../../platform/files/app_directories';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { DeleteCacheProvider } from './delete_cache_provider';

describe('DeleteCacheProvider', () => {
  it('deletes the temporary directory, then the documents, then the persisted holders', async () => {
    const directories = new MemoryAppDirectories();
    const store = new MemoryHydratedStorage({ CityCubit: { city: null }, UserCubit: { user: null } });
    await new DeleteCacheProvider(new RecordingLogProvider(), store, directories).deleteAllCache();
    expect(directories.deleted).toEqual(['temporary', 'documents']);
    expect(store.keys()).toEqual([]);
  });

  it('stops at an error and logs it', async () => {
    const directories = new MemoryAppDirectories();
    // The temporary directory goes first, so its failure keeps both later steps from running:
    // nothing is recorded as deleted and the `CityCubit` entry stays.
    directories.failOn = 'temporary';
    const log = new RecordingLogProvider();
    const store = new MemoryHydratedStorage({ CityCubit: { city: null } });
    // This await resolves in spite of the failure, as `deleteAllCache` catches it; a rejection
    // would end the test here.
    await new DeleteCacheProvider(log, store, directories).deleteAllCache();
    expect(store.keys()).toEqual(['CityCubit']);
    expect(directories.deleted).toEqual([]);
    expect(log.lines.map((line) => [line.level, line.text])).toEqual([['error', 'Error deleting cache Error: The temporary directory is in use']]);
  });
});
