import type { EnvReader } from '../../constants/servers';

type StoreEnv = Pick<EnvReader, 'get'>;

/** Answers whether the chosen server is production. */
export interface ProductionCheck {
  readonly isProd: boolean;
}

/** The store this build is published in, lower case; "" when not set. */
export function prodStore(env: StoreEnv): string {
  return (env.get('STORE') ?? '').toLowerCase();
}

export const isRustore = (env: StoreEnv): boolean => prodStore(env).includes('rustore');

export const isAppgalery = (env: StoreEnv): boolean => prodStore(env).includes('appgallery');

export const isGoogleStore = (env: StoreEnv): boolean => prodStore(env).includes('google');

export function productionStore(env: StoreEnv): string {
  if (isRustore(env)) return 'rustore';
  if (isAppgalery(env)) return 'appgallery';
  return 'google';
}

/** The platform the update check asks about. */
export const checkUpdatesPlatform = (env: StoreEnv): string => (isRustore(env) ? 'rustore' : 'android');

/** The site key of the version-2 captcha for the chosen server. */
export function captcha2Key(server: ProductionCheck, env: StoreEnv): string {
  return env.get(server.isProd ? 'CAPTCHA2_KEY_PROD' : 'CAPTCHA2_KEY_TEST') ?? '';
}

/** The site key of the version-3 captcha for the chosen server. */
export function captcha3Key(server: ProductionCheck, env: StoreEnv): string {
  return env.get(server.isProd ? 'CAPTCHA3_KEY_PROD' : 'CAPTCHA3_KEY_TEST') ?? '';
}

/** The fixed text the anti-bot salt is made from; shared with the back end. */
export const antibotSaltConstant = (env: StoreEnv): string => requiredSetting('ANTIBOT_SALT', env);

/** The HMAC key of the signed device token; shared with the back end. */
export const deviceTokenKey = (env: StoreEnv): string => requiredSetting('DEVICE_TOKEN_KEY', env);

// Secrets: an absent one would sign every request wrongly, so it stops the caller; the message
// names the key, never a value.
function requiredSetting(key: string, env: StoreEnv): string {
  const value = env.get(key);
  if (value === undefined || value === '') throw new Error(`The environment file sets no ${key}`);
  return value;
}
