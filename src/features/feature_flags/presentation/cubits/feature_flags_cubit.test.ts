/*
 * Tests the feature flags cubit through its real use case, repository, network source and REST
 * client, with a scripted transport at the bottom. This way one call covers the query that is
 * sent, the reading of the answer, the stored flags and the emitted state. The user, city,
 * pharmacy and feature cubits are real ones over in-memory storage, and a test changes them
 * between calls to see what the next request carries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityApi } from '../../../../api/models/city_api';
import { RestClientV2 } from '../../../../api/rest_client';
import { UserApi } from '../../../../api/models/user_api';
import { ServerFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { pharmacyFromJson } from '../../../../models/pharmacy_json';
import { FakePackageInfo } from '../../../../platform/app/package_info_platform';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { CityUsecase } from '../../../city';
import { FakeCityRepository } from '../../../../testing/shell_test_locator';
import { FeatureFlagsRepositoryImpl } from '../../data/repositories/feature_flags_repository_impl';
import { FeatureFlagsNetworkSource } from '../../data/sources/feature_flags_network_source';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { FeatureFlagsUsecase } from '../../domain/usecases/feature_flags_usecase';
import { FeatureFlagsCubit, storeIdOf } from './feature_flags_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Shared by the cubits of one test and replaced before the next, so no stored user, city or flag
 * leaks between tests.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/** The flags over a client whose transport answers the given status and body; records what was asked. */
function flagsOver(answers: ScriptedAnswer[], { storeName = '', signedIn = false } = {}) {
  // The transport is made once and shared by the clients below, so successive calls go through the
  // answers in order.
  const { http, sent } = scriptedHttp(answers);
  // Holds one entry per client asked for, which shows whether the source wanted the token.
  const tokenAsked: (boolean | undefined)[] = [];
  const user = new UserCubit(storage);
  if (signedIn) user.setUser(UserApi.fromJson({ name: 'Анна' }));
  const features = new FeaturesCubit(storage);
  const city = new CityCubit(storage);
  const pharmacy = new PharmacyCubit(storage);
  // Stands where the app's client factory would be: it notes the token option, then returns a
  // client over the scripted transport.
  const source = new FeatureFlagsNetworkSource((options) => {
    tokenAsked.push(options?.useTokenInterceptor);
    return new RestClientV2(http, 'http://stand-in.test/api/v1/');
  }, user);
  const cubit = new FeatureFlagsCubit(
    new FeatureFlagsUsecase(new FeatureFlagsRepositoryImpl(source)),
    new PackageInfoProvider(new FakePackageInfo({ version: '3.2.1' })),
    features,
    pharmacy,
    city,
    new CityUsecase(new FakeCityRepository()),
    () => storeName,
  );
  return { cubit, features, city, pharmacy, sent, tokenAsked };
}

/**
 * A successful answer in the envelope the client expects, with the flags under data.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });

describe('FeatureFlagsCubit', () => {
  // The middle row is the empty list the back end may send in place of an object; it must read as
  // no flags.
  it.each([
    [{ stickers: true, discount: false }, ['stickers', 'discount']],
    [[], []],
    [{}, []],
  ])('keeps the names of the answer %j, whatever their values', async (data, names) => {
    // The first answer holds a flag named old that is missing from the expected names, so the test
    // also proves that a load replaces the stored flags instead of merging them.
    const { cubit, features } = flagsOver([ok({ old: true }), ok(data)]);
    await cubit.call();
    await cubit.call();
    expect(features.state.included).toEqual(names);
    expect(cubit.state).toEqual(new FetchLoaded(names));
  });

  // Three calls meet a success, a 500 and a 404 in turn. The 500 must leave stickers stored and
  // end in an error state, while the 404 must count as a successful load of an empty list.
  it('turns every flag off on a 404 and keeps the stored flags on any other failure', async () => {
    const { cubit, features } = flagsOver([ok({ stickers: 1 }), { status: 500, body: 'oops' }, { status: 404, body: { code: 404, status: 'error', message: 'Нет' } }]);
    await cubit.call();
    await cubit.call();
    expect(cubit.state).toEqual(new FetchError(new ServerFailure('Request failed with status code 500', 500)));
    expect(features.state.included).toEqual(['stickers']);
    await cubit.call();
    expect(cubit.state).toEqual(new FetchLoaded([]));
    expect(features.state.included).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('asks for the token only for a signed-in user (signed in: %s)', async (signedIn, useTokenInterceptor) => {
    const { cubit, tokenAsked } = flagsOver([ok({})], { signedIn });
    await cubit.call();
    expect(tokenAsked).toEqual([useTokenInterceptor]);
  });

  // Three calls climb the order of preference: nothing set, then a stored city, then a chosen
  // pharmacy while the city is still stored.
  it('names the place: the defaults without a city, else the chosen pharmacy’s city before the stored one', async () => {
    const { cubit, city, pharmacy, sent } = flagsOver([ok({})], { storeName: 'rustore-release' });
    await cubit.call();
    city.setCity(CityApi.fromJson({ externalId: '100000500000000000000000', regionExternalId: 16, name: 'Казань' }));
    await cubit.call();
    // The pharmacy carries just a city id. Region 78 in the last request therefore comes from
    // looking that city up in the fake repository, not from the stored city, whose region is 16.
    pharmacy.setPharmacy(pharmacyFromJson({ id: 7, name: 'Аптека на Невском', cityExternalId: '100000300000000000000000' }));
    await cubit.call();
    expect(sent.map((request) => request.url)).toEqual([
      '/api/v1/site/features?cityId=100000100000000000000000&regionId=1&storeId=rustore&platform=android&version=3.2.1',
      '/api/v1/site/features?cityId=100000500000000000000000&regionId=16&storeId=rustore&platform=android&version=3.2.1',
      '/api/v1/site/features?cityId=100000300000000000000000&regionId=78&storeId=rustore&platform=android&version=3.2.1',
    ]);
  });

  // Matching is by substring, so a longer name such as huawei-appgallery still maps to its store,
  // and a name with neither part becomes google.
  it.each([
    ['rustore', 'rustore'],
    ['huawei-appgallery', 'appgallery'],
    ['', 'google'],
  ])('sends the store of %s as "%s"', (name, id) => {
    expect(storeIdOf(name)).toBe(id);
  });

  // The comparison is case-sensitive: a capital first letter is enough to make a flag count as
  // off.
  it('tests a flag by its exact name', () => {
    expect(ListFeatures.captchaAuthEnabled(['Captcha_auth'])).toBe(false);
    expect(ListFeatures.captchaAuthEnabled(['captcha_auth'])).toBe(true);
  });
});
