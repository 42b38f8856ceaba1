import { describe, expect, it } from 'vitest';
import { MemoryAppDirectories } from '../../platform/files/app_directories';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { DeleteCacheProvider } from './delete_cache_provider';

describe('DeleteCacheProvider', () => {
  it('deletes the temporary directory, then the documents', async () => {
    const directories = new MemoryAppDirectories();
    await new DeleteCacheProvider(new RecordingLogProvider(), directories).deleteAllCache();
    expect(directories.deleted).toEqual(['temporary', 'documents']);
  });

  it('stops at an error and logs it', async () => {
    const directories = new MemoryAppDirectories();
    directories.failOn = 'temporary';
    const log = new RecordingLogProvider();
    await new DeleteCacheProvider(log, directories).deleteAllCache();
    expect(directories.deleted).toEqual([]);
    expect(log.lines.map((line) => [line.level, line.text])).toEqual([['error', 'Error deleting cache Error: The temporary directory is in use']]);
  });
});
