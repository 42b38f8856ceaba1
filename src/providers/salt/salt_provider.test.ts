/*
 * Checks the salt against a digest computed separately with Node's crypto, over a fake platform
 * that counts its loads. The settings pass through a test environment, so the constant takes the
 * same way as in the provider.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../../backend/app_env';
import { FakePackageInfo } from '../../platform/app/package_info_platform';
import { PackageInfoProvider } from '../package_info/package_info_provider';
import { testEnv } from '../../testing/test_env';
import { AntibotSaltProvider } from './salt_provider';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('AntibotSaltProvider', () => {
  it('digests the shared constant followed by the build number, once per run', async () => {
    const platform = new FakePackageInfo({ buildNumber: '57' });
    const provider = new AntibotSaltProvider(new PackageInfoProvider(platform), await testEnv({ ANTIBOT_SALT: standInSettings.antibotSalt }));
    // The build number is appended as text with no separator, so any change to the joining breaks
    // this.
    expect(await provider.salt).toBe(md5(`${standInSettings.antibotSalt}57`));
    expect(await provider.salt).toBe(md5(`${standInSettings.antibotSalt}57`));
    // Two reads of the salt, yet one load of the package info.
    expect(platform.loads).toBe(1);
  });

  it('digests the constant alone when the platform gives no build number', async () => {
    const provider = new AntibotSaltProvider(new PackageInfoProvider(new FakePackageInfo({})), await testEnv({ ANTIBOT_SALT: standInSettings.antibotSalt }));
    // A missing build number must add nothing to the digested text, not even a word such as
    // "undefined".
    expect(await provider.salt).toBe(md5(standInSettings.antibotSalt));
  });
});
