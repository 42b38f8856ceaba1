/*
 * Checks how the chosen server is restored, changed and reset against the list built from the
 * environment. Each test gets an empty storage and a freshly read environment, so the record a
 * cubit finds is the one its own test wrote. Servers are named by their index in the list, where 0
 * is production.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DotEnv } from '../../providers/environment/dotenv';
import { testEnv } from '../../testing/test_env';
import { serverList } from '../../constants/servers';
import { BaseUrlCubit } from './base_url_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

let env: DotEnv;
let servers: readonly string[];

beforeEach(async () => {
  env = await testEnv();
  servers = serverList(env);
});

describe('BaseUrlCubit', () => {
  it('starts with the production entry and stores it', () => {
    const cubit = new BaseUrlCubit(storage, env);
    expect(cubit.url).toBe(servers[0]);
    expect(storage.read('BaseUrlCubit')).toEqual({ url: servers[0] });
  });

  it('takes only one of the five entries', () => {
    const cubit = new BaseUrlCubit(storage, env);
    cubit.setNewUrl(servers[2]);
    cubit.setNewUrl('https://elsewhere.test/api/v1/');
    // One trailing blank is enough for a refusal, because the list is searched for the exact text.
    cubit.setNewUrl(`${servers[3]} `);
    expect(cubit.url).toBe(servers[2]);
  });

  it('writes nothing when the same URL is set twice', () => {
    const cubit = new BaseUrlCubit(storage, env);
    cubit.setNewUrl(servers[1]);
    // The spy is set after the first change, so it sees only what the repeated one writes.
    const write = vi.spyOn(storage, 'write');
    cubit.setNewUrl(servers[1]);
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['a retired URL', 'https://old.shop.test/api/v1/', 0],
    ['an empty URL', '', 0],
    ['a record without a URL', undefined, 0],
    ['a listed URL', 'http://dev2.shop.test/api/v1/', 3],
  ])('resets %s on start-up only when it is not listed', async (_case, stored, expected) => {
    // The record has to be in storage before the cubit is made, since it is restored on
    // construction.
    await storage.write('BaseUrlCubit', stored === undefined ? {} : { url: stored });
    const cubit = new BaseUrlCubit(storage, env);
    cubit.resetIfNotExists();
    expect(cubit.url).toBe(servers[expected]);
  });

  it('holds no URL when made before the environment file is read, until the reset', () => {
    const unloaded = new DotEnv();
    const cubit = new BaseUrlCubit(storage, unloaded);
    expect(cubit.url).toBe('');
    cubit.resetIfNotExists();
    expect(cubit.url).toBe('');
    // The first cubit left its state in storage, and a restored record wins over the initial
    // production entry. A loaded environment alone therefore does not bring a URL; the reset has
    // to run as well.
    expect(new BaseUrlCubit(storage, env).url).toBe('');
  });

  it('is production only on the production entry', () => {
    const cubit = new BaseUrlCubit(storage, env);
    // The flag is read right after each change, so the results stand in list order.
    const isProd = servers.map((url) => {
      cubit.setNewUrl(url);
      return cubit.isProd;
    });
    expect(isProd).toEqual([true, false, false, false, false]);
  });
});
