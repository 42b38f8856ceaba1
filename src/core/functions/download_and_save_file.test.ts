/*
 * Checks downloadAndSaveFile with in-memory directories and a stubbed fetch, so no network is
 * needed: a good answer is stored and its path returned, an error answer rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppDirectories } from '../../platform/files/app_directories';
import { downloadAndSaveFile } from './download_and_save_file';

describe('downloadAndSaveFile', () => {
  it('keeps the download under the name and gives its path', async () => {
    const directories = new MemoryAppDirectories();
    const fetchLink = vi.fn(async () => new Response('PNGDATA'));
    expect(await downloadAndSaveFile('https://cdn.test/a.png', '42_notification_image.png', directories, fetchLink)).toBe('/42_notification_image.png');
    // The arguments must match exactly, so passing request options as well, such as headers, would
    // fail here.
    expect(fetchLink).toHaveBeenCalledWith('https://cdn.test/a.png');
    expect(await directories.documents.get('42_notification_image.png')?.text()).toBe('PNGDATA');
  });

  it('fails on an error answer and keeps nothing', async () => {
    const directories = new MemoryAppDirectories();
    // A fetch resolves on a 404 instead of rejecting, so the error has to come from the check of
    // response.ok, which runs before the write.
    const fetchLink = async () => new Response('gone', { status: 404 });
    await expect(downloadAndSaveFile('https://cdn.test/a.png', 'a.png', directories, fetchLink)).rejects.toThrow('Downloading https://cdn.test/a.png failed with HTTP 404');
    expect(directories.documents.size).toBe(0);
  });
});
