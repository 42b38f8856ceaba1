/*
 * Checks that PackageInfoProvider's getters share one platform read, turn missing fields into "",
 * and read again after a failure.
 */
import { describe, expect, it } from 'vitest';
import { FakePackageInfo, type PackageInfoPlatform } from '../../platform/app/package_info_platform';
import { PackageInfoProvider } from './package_info_provider';

describe('PackageInfoProvider', () => {
  it('reads the platform once and gives "" for what it lacks', async () => {
    const platform = new FakePackageInfo({ appName: 'Аптека', version: '2.4.1' });
    const provider = new PackageInfoProvider(platform);
    // All three getters are read before any promise settles, so a single load has to serve them
    // together. The fake has no buildNumber, hence "".
    const [version, buildNumber, appName] = await Promise.all([provider.version, provider.buildNumber, provider.appName]);
    expect({ version, buildNumber, appName }).toEqual({ version: '2.4.1', buildNumber: '', appName: 'Аптека' });
    expect(platform.loads).toBe(1);
  });

  it('asks again after a failed read', async () => {
    let calls = 0;
    const platform: PackageInfoPlatform = {
      load: async () => {
        calls += 1;
        if (calls === 1) throw new Error('not ready');
        return { version: '1.0' };
      },
    };
    const provider = new PackageInfoProvider(platform);
    // The rejection is awaited first, so the next getter starts after the failed read has settled
    // and reaches the second load.
    await expect(provider.version).rejects.toThrow('not ready');
    expect(await provider.version).toBe('1.0');
  });
});
