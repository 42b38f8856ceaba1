import { standInAppEnv } from '../../backend/app_env';
import { DotEnv } from '../providers/environment/dotenv';

export const testHosts = ['shop.test', 'stage.shop.test', 'dev.shop.test', 'dev2.shop.test', 'support.shop.test'] as const;

/**
 * A loaded environment with the stand-in's shared fixture values and the test hosts; an override
 * of `undefined` removes the key. Tests only.
 */
export async function testEnv(overrides: Record<string, string | undefined> = {}): Promise<DotEnv> {
  const values: Record<string, string | undefined> = { ...DotEnv.parse(standInAppEnv(testHosts)), SERVER_SCHEME: undefined, ...overrides };
  const text = Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
  const env = new DotEnv();
  await env.load(() => Promise.resolve(text));
  return env;
}
