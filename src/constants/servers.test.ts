/*
 * Checks how server addresses are built from environment settings: what is accepted, what gives an
 * empty result and what throws. Each case makes its own environment with testEnv, overriding only
 * the settings it is about.
 */
import { describe, expect, it } from 'vitest';
import { testEnv } from '../testing/test_env';
import { procurementSiteOrigin, productionSiteRoot, serverList, type EnvReader } from './servers';

/**
 * Differs from a loaded environment that lacks the setting, though serverList gives an empty list
 * for both.
 */
const unloaded: EnvReader = { isLoaded: false, get: () => undefined };

describe('serverList', () => {
  it('gives the five hosts with the fixed schemes and API path', async () => {
    expect(serverList(await testEnv())).toEqual([
      'https://shop.test/api/v1/',
      'https://stage.shop.test/api/v1/',
      'http://dev.shop.test/api/v1/',
      'http://dev2.shop.test/api/v1/',
      'https://support.shop.test/api/v1/',
    ]);
  });

  it('talks plain http to every host of the local stand-in', async () => {
    const env = await testEnv({ SERVER_HOSTS: '127.0.0.1:1,127.0.0.1:2,127.0.0.1:3,127.0.0.1:4,127.0.0.1:5', SERVER_SCHEME: 'http' });
    // The override replaces all five schemes, including the three that are https by default.
    expect(serverList(env).every((url) => url.startsWith('http://127.0.0.1:'))).toBe(true);
    expect(productionSiteRoot(env)).toBe('http://127.0.0.1:1/');
  });

  it('is empty before the environment file is read and when it sets no hosts', async () => {
    expect(serverList(unloaded)).toEqual([]);
    expect(productionSiteRoot(unloaded)).toBe('');
    expect(serverList(await testEnv({ SERVER_HOSTS: undefined }))).toEqual([]);
  });

  // An empty text splits into one blank host, so it fails on the count. "a,b,,d,e" has five
  // entries and fails only on the blank one.
  it.each([
    ['empty', ''],
    ['four hosts', 'a,b,c,d'],
    ['a blank host', 'a,b,,d,e'],
  ])('refuses SERVER_HOSTS %s', async (_case, hosts) => {
    const env = await testEnv({ SERVER_HOSTS: hosts });
    expect(() => serverList(env)).toThrow(/SERVER_HOSTS must name 5 hosts/);
  });

  it('refuses a scheme other than http', async () => {
    // Hosts are checked before the scheme, so this error is reached only with five good hosts.
    const env = await testEnv({ SERVER_SCHEME: 'ftp' });
    expect(() => serverList(env)).toThrow('SERVER_SCHEME may only be "http", not "ftp"');
  });

  it('gives the production site root', async () => {
    expect(productionSiteRoot(await testEnv())).toBe('https://shop.test/');
  });
});

describe('procurementSiteOrigin', () => {
  // "not a url" makes the URL parser throw, while the mailto address parses and is turned down for
  // its protocol. An accepted address loses its path and query but keeps its port.
  it.each([
    ['https://tenders.example.ru/suppliers/?from=app', 'https://tenders.example.ru'],
    ['http://127.0.0.1:4105/suppliers/', 'http://127.0.0.1:4105'],
    ['not a url', null],
    ['mailto:zakupki@example.ru', null],
    [undefined, null],
  ])('reads %j as %j', async (address, origin) => {
    expect(procurementSiteOrigin(await testEnv({ PROCUREMENT_URL: address }))).toBe(origin);
  });
});
