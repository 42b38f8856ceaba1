import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInAppEnv, standInSettings } from '../backend/app_env';
import { buildServer } from '../backend/server';
import { resetSessions } from '../backend/test_server';
import { LoginApiRequest } from './api/models/account_requests';
import { SessionUuidInterceptor } from './api/interceptors/session_uuid_interceptor';
import { MainApiV2 } from './api/main_api_v2';
import { HandleDioError, retryOn401WhenSignedIn } from './api/error/handle_dio_error';
import { GetIt } from './core/locator/get_it';
import { BaseUrlCubit } from './cubits/cache/base_url_cubit';
import { BonusCardCubit } from './cubits/cache/bonus_card_cubit';
import { right } from './core/either';
import { CityCubit } from './cubits/cache/city_cubit';
import { FavoriteProductsCubit } from './cubits/cache/favorite_products_cubit';
import { LovedProductsCubit } from './cubits/cache/loved_products_cubit';
import { PharmacyCubit } from './cubits/cache/pharmacy_cubit';
import { SearchHistoryCubit } from './cubits/cache/search_history_cubit';
import { UserCubit } from './cubits/cache/user_cubit';
import { AntibotCubit } from './features/antibot';
import { registerAntibot } from './features/antibot/register';
import { LogoutCubit } from './features/auth';
import { registerAuth } from './features/auth/register';
import { DeleteCartCubit } from './features/basket';
import { OrderNotificationsCubit } from './features/order_history';
import { LogoutTestRunner } from './features/developer_tools/presentation/cubits/logout_test_runner';
import { FavoritesUsecase } from './features/favorites';
import { registerFavorites } from './features/favorites/register';
import { ListStringCubit } from './cubits/custom/list_string_cubit';
import { PushNotificationProvider } from './providers/push_notification/push_notification_provider';
import { FavoritePharmaciesCubit, RetailPointsListCubit } from './features/pharmacies';
import { FakePackageInfo } from './platform/app/package_info_platform';
import { FakeDeviceInfo } from './platform/device/device_info_platform';
import { MemorySecureStorage, SecureStorageError } from './platform/secure_storage/secure_storage';
import { RecordingLogProvider } from './testing/recording_log_provider';
import { DeviceInfoProvider } from './providers/device/device_info_provider';
import { DotEnv } from './providers/environment/dotenv';
import { LogProvider } from './providers/log/log_provider';
import { Metrica } from './providers/metrica/metrica';
import { UxFeedBackProvider } from './providers/ux_feedback/ux_feedback_provider';
import { UxFeedbackImpl } from './providers/ux_feedback/ux_feedback_impl';
import { LocalSurveyService } from './platform/survey/survey_service';
import { PackageInfoProvider } from './providers/package_info/package_info_provider';
import { AntibotSaltProvider, SaltProvider } from './providers/salt/salt_provider';
import { SessionIdProvider } from './providers/session/session_id_provider';
import { AppTokenProvider } from './providers/token/app_token_provider';
import { TemporaryTokenProvider } from './providers/token/temporary_token_provider';
import { TokenProvider } from './providers/token/token_provider';
import { clientFor, registerNetwork } from './setup_network';
import { MemoryHydratedStorage } from './core/bloc/hydrated_storage';

/**
 * Replaced before each test so that no signed-in user or city leaks into the next one. appLocator
 * reads the variable when it runs, so it has to be called inside a test, and two locators built in
 * one test would share the same storage.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

let server: FastifyInstance;
/**
 * The server reads this variable through a closure on each look at the time, so a test ages tokens
 * by assigning a later date, without fake timers.
 */
let serverNow = new Date();
/**
 * Holds requests of every method, not only POST, as method and path. The query is cut off, so "GET
 * /api/v1/cities" matches whatever parameters were sent.
 */
const posted: string[] = [];
let env: DotEnv;

beforeAll(async () => {
  server = await buildServer({ now: () => serverNow });
  server.addHook('onResponse', async (request) => void posted.push(`${request.method} ${request.url.split('?')[0]}`));
  // Port 0 lets the system choose a free port, so the address can be read only after listen has
  // resolved.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const host = `127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // The environment text takes five hosts; all of them point at this one server, so whichever
  // address the app picks, the request lands here.
  const text = standInAppEnv(Array.from({ length: 5 }, () => host));
  env = new DotEnv();
  await env.load(async () => text);
});
afterAll(() => server.close());

/** The app's own registrations of the chain and the renewal, over in-memory stores. */
function appLocator(
  log = new RecordingLogProvider(),
  tokens: TokenProvider = new AppTokenProvider(log, new MemorySecureStorage()),
  sessionStore = new MemorySecureStorage(),
): GetIt {
  // The log, token provider and session store are parameters so that a test can keep hold of them,
  // to read lines or to delay and fail a write; left out, each call gets fresh ones.
  const locator = new GetIt();
  locator.registerSingleton(LogProvider, log);
  // The device-token key and the salt constant are read from the app's environment file.
  locator.registerSingleton(DotEnv, env);
  locator.registerSingleton(PackageInfoProvider, new PackageInfoProvider(new FakePackageInfo({ appName: 'Велмораникс', version: '1.2.3', buildNumber: '456' })));
  locator.registerSingleton(SaltProvider, new AntibotSaltProvider(locator.get(PackageInfoProvider), env));
  locator.registerSingleton(DeviceInfoProvider, new DeviceInfoProvider(log, new FakeDeviceInfo({ brand: 'Pixel', model: 'oriole' })));
  locator.registerSingleton(SessionIdProvider, new SessionIdProvider(log, sessionStore));
  locator.registerSingleton(TokenProvider, tokens);
  locator.registerSingleton(TemporaryTokenProvider, new TemporaryTokenProvider());
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(storage, env));
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  locator.registerSingleton(UserCubit, new UserCubit(storage));
  locator.registerSingleton(BonusCardCubit, new BonusCardCubit(storage));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  locator.registerSingleton(SearchHistoryCubit, new SearchHistoryCubit(storage));
  // The pharmacy source answers with an empty success, so no pharmacy request through it shows up
  // in the request list.
  locator.registerSingleton(FavoritePharmaciesCubit, new FavoritePharmaciesCubit(storage, new RetailPointsListCubit(storage), { apply: () => Promise.resolve(right([])) }, new CityCubit(storage)));
  locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  locator.registerSingleton(PharmacyCubit, new PharmacyCubit(storage));
  locator.registerSingleton(Metrica, new Metrica(locator.get(CityCubit), locator.get(PharmacyCubit), log));
  locator.registerSingleton(UxFeedBackProvider, new UxFeedbackImpl(log, new LocalSurveyService()));
  registerAntibot(locator);
  // Only records factories: an interceptor is built when a client first needs it, which is why the
  // entries registered below can still follow.
  registerNetwork(locator);
  // Only onSuccess exists on this object and the cast hides that from the compiler, so code that
  // calls another member of the cubit fails at run time.
  locator.registerSingleton(DeleteCartCubit, { onSuccess: () => undefined } as unknown as DeleteCartCubit);
  locator.registerSingleton(OrderNotificationsCubit, new OrderNotificationsCubit());
  registerAuth(locator, clientFor(locator));
  registerFavorites(locator, clientFor(locator), {
    newProductsSource: () => Promise.reject(new Error('No product feature here')),
    favoritePharmacies: () => locator.get(FavoritePharmaciesCubit),
  });
  return locator;
}

/** Signs the demo customer in through the chain, as the sign-in would: user and pair stored. */
async function signedIn(locator: GetIt) {
  // Signing in skips the token interceptor because there is no pair to send yet.
  const answer = await locator.get(MainApiV2).client({ useTokenInterceptor: false }).auth(new LoginApiRequest(standInSettings.demoPhone, standInSettings.demoPassword, ''));
  // The pair is stored before the user, so nothing can see a signed-in user whose tokens are not
  // there yet.
  await locator.get(TokenProvider).setToken(answer.data!.tokens);
  locator.get(UserCubit).setUser(answer.data!.user);
  return answer.data!.tokens;
}

/**
 * Both the client and the sign-in check sit inside callbacks, so each run of the request takes a
 * new client and sees the sign-in state of that moment.
 */
const profile = (locator: GetIt) =>
  HandleDioError.guard(
    () => locator.get(MainApiV2).client().getUserProfile(),
    retryOn401WhenSignedIn(() => locator.get(UserCubit).isAuthorized),
  );

// Undoes what the previous test left on the server side. Without the clock going back to the
// present, the hour added by the renewal test would carry over into the tests after it.
beforeEach(async () => {
  serverNow = new Date();
  posted.length = 0;
  await resetSessions(server);
});

describe('the client chain against the stand-in', () => {
  it('passes the header checks and carries the access token', async () => {
    const locator = appLocator();
    await signedIn(locator);
    // This is the first request here to go through the token interceptor, so a success shows that
    // the stored pair was read and sent.
    await expect(profile(locator)).resolves.toMatchObject({ status: 'success' });
  });

  it('renews an expired pair once for three requests failing at once, which then all come through', async () => {
    const log = new RecordingLogProvider();
    // The renewal waits until all three 401s are in: over loopback it could end before the last.
    let open = () => undefined as void;
    // The executor runs at once, so open already holds the real resolve function by the time the
    // test calls it.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Only reading the refresh token waits for the gate. The access token stays readable, so all
    // three requests can leave and be refused while the renewal is held.
    const tokens = new (class extends AppTokenProvider {
      override async getRefreshToken(): Promise<string> {
        await gate;
        return super.getRefreshToken();
      }
    })(log, new MemorySecureStorage());
    const locator = appLocator(log, tokens);
    const first = await signedIn(locator);
    // 3,600,000 ms is one hour: late enough for the access token to be refused, while the refresh
    // token must still be accepted for the renewal to succeed.
    serverNow = new Date(serverNow.getTime() + 3_600_000);
    // Not awaited here: the calls cannot finish until the gate opens, so awaiting them before
    // open() would hang the test.
    const calls = Promise.all([profile(locator), profile(locator), profile(locator)]);
    // The interceptor logs one such line per refused request, so three lines mean that all three
    // are waiting on the renewal before it is let go.
    await vi.waitFor(() => expect(log.lines.filter((line) => line.text === 'Getting 401 for token interceptor')).toHaveLength(3));
    open();
    const answers = await calls;
    expect(answers.map((answer) => answer.status)).toEqual(['success', 'success', 'success']);
    // Three refusals but one refresh: the requests come from separate clients, yet share one token
    // interceptor and so one renewal.
    expect(posted.filter((line) => line === 'POST /api/v1/auth/user/token/refresh')).toHaveLength(1);
    // A changed access token shows that the renewed pair was stored, not just used for the
    // repeats.
    expect(await locator.get(TokenProvider).getAccessToken()).not.toBe(first.accessToken);
    expect(locator.get(UserCubit).isAuthorized).toBe(true);
  });

  it('signs out when the renewal itself is refused', async () => {
    const locator = appLocator();
    await signedIn(locator);
    // A fresh stand-in knows neither token of the pair.
    await resetSessions(server);
    await expect(profile(locator)).rejects.toMatchObject({ code: 401 });
    // Polled because the refused request may reject before the sign-out, whose code can load on
    // demand, has finished.
    await expect.poll(() => locator.get(UserCubit).isAuthorized).toBe(false);
    expect(await locator.get(TokenProvider).getAccessToken()).toBe('');
  });

  it('hands the address of a request blocked with the check page to the anti-bot check', async () => {
    const locator = appLocator();
    // The fault is set for one session only. The interceptor is a single object per locator, so
    // the run id read here is the same one the client below sends.
    const session = `buyer:${locator.get(SessionUuidInterceptor).runId}`;
    // inject hands the request to the server directly, without the client chain, so no interceptor
    // touches it.
    await server.inject({ method: 'PUT', url: '/__faults', payload: { session, antibotPage: true } });
    const client = locator.get(MainApiV2).client({ useTokenInterceptor: false });
    await expect(client.getCities(null, null, null)).rejects.toMatchObject({ response: { status: 403 } });
    const { enable, url } = locator.get(AntibotCubit).state;
    expect(enable).toBe(true);
    // Only the path is matched, because the port in the address differs from run to run.
    expect(url).toMatch(/\/api\/v1\/cities/);
  });
});

describe('a fresh install whose secure store writes slowly', () => {
  it.each([
    ['keeps the new install id once the write ends', undefined],
    ['reports the write that fails', new SecureStorageError('full')],
  ])('sends the first request before the write of the install id ends, and %s', async (_name, failure) => {
    const log = new RecordingLogProvider();
    const store = new MemorySecureStorage();
    let endWrite = () => undefined as void;
    // Writes to the store stay pending until endWrite is called, which stands for a slow device.
    store.writesWaitFor = new Promise<void>((resolve) => (endWrite = resolve));
    // Set in the second row only; the failure shows once the held write is let go.
    if (failure) store.failing.set('write', failure);
    // Passing undefined for the tokens picks the default provider, so only the log and the session
    // store are replaced.
    const locator = appLocator(log, undefined, store);
    const answer = await locator.get(MainApiV2).client({ useTokenInterceptor: false }).getCities(null, null, null);
    expect(answer.status).toBe('success');
    expect(posted).toContain('GET /api/v1/cities');
    // Has to come before endWrite: it proves that the answer arrived while the id was still
    // unsaved.
    expect(store.values.has('session_id')).toBe(false);
    endWrite();
    // The id is available in both rows, so a failed write costs only its persistence, not the id
    // in use for this run.
    const id = await locator.get(SessionIdProvider).sessionId;
    // Neither endWrite nor the id tells when the write has settled, so both outcomes are waited
    // for.
    if (failure) await vi.waitFor(() => expect(log.lines).toContainEqual(expect.objectContaining({ level: 'error', text: 'Error setting cache SecureStorageError: full ' })));
    else await vi.waitFor(() => expect(store.values.get('session_id')).toBe(id));
  });
});

describe('the developer tools against the stand-in', () => {
  /** The sign-out test with its pauses cut short; the temporary token goes once all five requests have ended. */
  async function runLogoutTest(locator: GetIt): Promise<readonly string[]> {
    const lines = new ListStringCubit();
    const favorites = locator.get(FavoritesUsecase);
    // Counts finished requests so that the runner's pauses can end on an event and not on a clock.
    let ended = 0;
    let allEnded = () => undefined as void;
    const requestsEnded = new Promise<void>((resolve) => (allEnded = resolve));
    let started = false;
    const counted = {
      get: async () => {
        started = true;
        const result = await favorites.get();
        // Five is the number of requests the runner sends; with fewer, the promise would never
        // resolve and the test would time out. A refused request counts too, because get()
        // resolves with its failure instead of rejecting.
        if (++ended === 5) allEnded();
        return result;
      },
    };
    await new LogoutTestRunner({
      lines,
      isAuthorized: () => locator.get(UserCubit).isAuthorized,
      tokens: locator.get(TokenProvider),
      temporaryTokens: locator.get(TemporaryTokenProvider),
      favorites: counted,
      log: locator.get(LogProvider),
      // Pauses before the first request end at once; any pause after it lasts until all five
      // requests have ended, so the temporary token is not taken away while one still needs it.
      wait: () => (started ? requestsEnded : Promise.resolve()),
    }).run();
    return lines.state;
  }

  it('passes the sign-out test: five requests refused for the stand-in token are renewed and come through', async () => {
    const locator = appLocator();
    await signedIn(locator);
    const lines = await runLogoutTest(locator);
    // Each request that came through leaves one line with this ending, so the count proves that
    // none was lost.
    expect(lines.filter((line) => line.endsWith(' сработал'))).toHaveLength(5);
    expect(lines.at(-1)).toBe('> Тест успешно прошел');
    // Over loopback a 401 may come back after the first renewal has ended and start another.
    expect(posted.filter((line) => line === 'POST /api/v1/auth/user/token/refresh').length).toBeGreaterThan(0);
    // Ten is five refused requests plus one repeat of each after the renewal.
    expect(posted.filter((line) => line === 'GET /api/v1/user/favourites')).toHaveLength(10);
    expect(locator.get(UserCubit).isAuthorized).toBe(true);
  });

  it('fails the sign-out test when the renewal is refused and signs the user out', async () => {
    const locator = appLocator();
    await signedIn(locator);
    // Resetting after the sign-in leaves the device holding a pair the server no longer knows, so
    // the renewal is refused along with the requests.
    await resetSessions(server);
    const lines = await runLogoutTest(locator);
    expect(lines.filter((line) => line.endsWith('вернул ошибку 401. Тест не пройден!'))).toHaveLength(5);
    expect(lines.at(-1)).toBe('> Тест не прошел');
    expect(locator.get(UserCubit).isAuthorized).toBe(false);
  });

  // The second row drops the server's session first, so the sign-out request is still sent but the
  // local state has to be cleared without the server's consent.
  it.each([
    ['accepts it', false],
    ['no longer knows the session', true],
  ])('signs out on the device whether or not the server %s', async (_name, reset) => {
    const locator = appLocator();
    locator.registerSingleton(PushNotificationProvider, { token: async () => 'push-token' } as PushNotificationProvider);
    await signedIn(locator);
    if (reset) await resetSessions(server);
    // Drops the sign-in's own requests, so the check below sees only what the sign-out sends.
    posted.length = 0;
    await locator.get(LogoutCubit).call();
    expect(posted).toContain('POST /api/v1/auth/user/logout');
    // Polled so that the test does not depend on the local clearing being finished when call()
    // resolves.
    await expect.poll(() => locator.get(UserCubit).isAuthorized).toBe(false);
    await expect.poll(() => locator.get(TokenProvider).getAccessToken()).toBe('');
  });
});
