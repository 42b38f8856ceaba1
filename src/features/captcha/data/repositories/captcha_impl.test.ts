/*
 * Checks that init picks the version-3 site key by the server's production flag and passes it to
 * the captcha handler.
 */
import { describe, expect, it } from 'vitest';
import { LocalCaptchaHandler } from '../../../../platform/captcha/captcha_handler';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { testEnv } from '../../../../testing/test_env';
import { standInSettings } from '../../../../../backend/app_env';
import { CaptchaImpl } from './captcha_impl';

describe('CaptchaImpl.init', () => {
  it.each([
    [true, standInSettings.captcha3KeyProd],
    [false, standInSettings.captcha3KeyTest],
  ])('production %s hands the matching version-3 key', async (isProd, key) => {
    // A real local handler is used, so the key can be read back after init. The env is loaded
    // before the synchronous init runs, since init reads the key from it at once.
    const handler = new LocalCaptchaHandler();
    new CaptchaImpl({ isProd }, new RecordingLogProvider(), handler, await testEnv()).init();
    expect(handler.siteKey).toBe(key);
  });
});
