/*
 * Checks the setting readers of env.ts against environments from testEnv with single settings
 * overridden. The cases follow how the STORE text turns into store names and flags, which captcha
 * key the server choice picks, and what an absent setting does. A missing captcha key is
 * tolerated, while a missing shared secret throws.
 */
import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../../backend/app_env';
import { testEnv } from '../../testing/test_env';
import { antibotSaltConstant, captcha2Key, captcha3Key, checkUpdatesPlatform, deviceTokenKey, isAppgalery, isGoogleStore, isRustore, prodStore, productionStore } from './env';

describe('store getters', () => {
  // Columns: the STORE value, then the results of prodStore, productionStore and
  // checkUpdatesPlatform, then the RuStore, AppGallery and Google flags. An unset STORE raises no
  // flag, yet productionStore still falls through to google. AppGallery has its own store name but
  // checks for updates as android.
  it.each([
    ['RuStore', 'rustore', 'rustore', 'rustore', [true, false, false]],
    ['AppGallery', 'appgallery', 'appgallery', 'android', [false, true, false]],
    ['google', 'google', 'google', 'android', [false, false, true]],
    [undefined, '', 'google', 'android', [false, false, false]],
  ])('STORE %s', async (store, lower, production, updates, flags) => {
    const env = await testEnv({ STORE: store });
    expect(prodStore(env)).toBe(lower);
    expect(productionStore(env)).toBe(production);
    expect(checkUpdatesPlatform(env)).toBe(updates);
    expect([isRustore(env), isAppgalery(env), isGoogleStore(env)]).toEqual(flags);
  });
});

describe('captcha keys', () => {
  it.each([
    [true, standInSettings.captcha2KeyProd, standInSettings.captcha3KeyProd],
    [false, standInSettings.captcha2KeyTest, standInSettings.captcha3KeyTest],
  ])('production server %s', async (isProd, key2, key3) => {
    const env = await testEnv();
    expect([captcha2Key({ isProd }, env), captcha3Key({ isProd }, env)]).toEqual([key2, key3]);
  });

  it('reads a missing key as ""', async () => {
    const env = await testEnv({ CAPTCHA2_KEY_TEST: undefined });
    expect(captcha2Key({ isProd: false }, env)).toBe('');
  });
});

describe('shared secrets', () => {
  it('come from the environment file', async () => {
    const env = await testEnv();
    expect(antibotSaltConstant(env)).toBe(standInSettings.antibotSalt);
    expect(deviceTokenKey(env)).toBe(standInSettings.deviceTokenKey);
  });

  it('stop the caller when missing, naming the key only', async () => {
    const env = await testEnv({ ANTIBOT_SALT: undefined, DEVICE_TOKEN_KEY: '' });
    // A string given to toThrow needs only to be contained in the message.
    expect(() => antibotSaltConstant(env)).toThrow('The environment file sets no ANTIBOT_SALT');
    expect(() => deviceTokenKey(env)).toThrow('The environment file sets no DEVICE_TOKEN_KEY');
  });
});
