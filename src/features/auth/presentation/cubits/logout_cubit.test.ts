/*
 * Checks what signing out leaves behind on the device. `setUp` joins a `LogoutCubit` to real
 * cubits and providers over in-memory storage, and replaces the server sign-out, the push token
 * and the basket and notification hooks with small fakes. The tests then read the user, token
 * pair, session id and analytics events back from those same objects, both for a direct
 * `dropLocally` and for the full `call`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserApi } from '../../../../api/models/user_api';
import { BonusCardCubit } from '../../../../cubits/cache/bonus_card_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { SearchHistoryCubit } from '../../../../cubits/cache/search_history_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { AppToken } from '../../../../models/app_token';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { MemorySecureStorage } from '../../../../platform/secure_storage/secure_storage';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { SessionIdProvider } from '../../../../providers/session/session_id_provider';
import { AppTokenProvider } from '../../../../providers/token/app_token_provider';
import { FavoritePharmaciesCubit, RetailPointsListCubit } from '../../../pharmacies';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { LogoutUsecase } from '../../domain/usecases/logout_usecase';
import { LogoutCubit, LogoutLoaded } from './logout_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// The cubits of one test share this storage; a new one each time keeps a signed-in user from
// reaching the next test.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

async function setUp(signedIn: boolean) {
  const log = new RecordingLogProvider();
  const analytics = new LocalAnalyticsService();
  const tokens = new AppTokenProvider(log, new MemorySecureStorage());
  // The pair is stored even when nobody is signed in, so the guest test can also see it being
  // cleared.
  await tokens.setToken(new AppToken({ expTime: new Date(0), accessToken: 'a', expiresIn: 0, refreshToken: 'r', tokenType: 'Bearer' }));
  const user = new UserCubit(storage);
  // Only the user decides who counts as signed in here; the token pair does not.
  if (signedIn) user.setUser(UserApi.fromJson({ id: 5, name: 'Анна' }));
  // Ids are handed out in turn, then "later" for any further request, so a renewed id differs from
  // the first however many are drawn.
  const sessionIds = ['first', 'second'];
  const session = new SessionIdProvider(log, new MemorySecureStorage(), () => sessionIds.shift() ?? 'later');
  // Read before any sign-out, so that there is an old id to compare with.
  const firstSession = await session.sessionId;
  // Collects the calls of the basket and notification hooks in the order they come.
  const cleared: string[] = [];
  // The server sign-out fails on every call, so whatever `call` clears is cleared without the
  // server's consent.
  const logout = new LogoutCubit(
    tokens,
    new BonusCardCubit(storage),
    user,
    session,
    new FavoriteProductsCubit(storage),
    new SearchHistoryCubit(storage),
    new FavoritePharmaciesCubit(storage, new RetailPointsListCubit(storage), { apply: () => Promise.resolve(right([])) }, new CityCubit(storage)),
    new LovedProductsCubit(storage),
    new Metrica(new CityCubit(storage), new PharmacyCubit(storage), log, analytics),
    log,
    new LogoutUsecase({ call: async () => left(new ServerFailure('', 0)) }),
    async () => '',
    { onSuccess: (deleted) => void cleared.push(`basket ${deleted}`) },
    { clear: () => void cleared.push('order notifications') },
  );
  return { logout, tokens, user, session, firstSession, analytics, log, cleared };
}

describe('LogoutCubit.dropLocally', () => {
  it.each([
    [false, 'нет'],
    [true, 'да'],
  ])('with byUser %s signs out, forgets the pair, renews the session id and reports "Вышел сам" = %s', async (byUser, answer) => {
    const { logout, tokens, user, session, firstSession, analytics, cleared } = await setUp(true);
    await logout.dropLocally(byUser);
    expect(user.isAuthorized).toBe(false);
    expect(await tokens.getAccessToken()).toBe('');
    expect(await session.sessionId).not.toBe(firstSession);
    // The state carries `byUser` on, so a listener can tell the customer's own leaving from a
    // forced one.
    expect(logout.state).toEqual(new LogoutLoaded(byUser));
    // The basket hook must receive true and run before the notifications are cleared.
    expect(cleared).toEqual(['basket true', 'order notifications']);
    // Polled, because the event may be recorded after `dropLocally` has resolved.
    await expect.poll(() => analytics.events.map((e) => [e.name, e.attributes['Вышел сам']])).toEqual([['Выход из аккаунта', answer]]);
  });

  it('sends no event while nobody is signed in, and still clears and renews', async () => {
    const { logout, tokens, session, firstSession, analytics, log } = await setUp(false);
    await logout.dropLocally(true);
    expect(await tokens.getAccessToken()).toBe('');
    expect(await session.sessionId).not.toBe(firstSession);
    expect(analytics.events).toEqual([]);
    expect(log.lines.map((line) => line.text)).toContain('Dropping local data while exiting');
  });

  it('of two drops at once only the first reports, and both end signed out with a fresh id', async () => {
    const { logout, user, session, firstSession, analytics } = await setUp(true);
    // Both calls start before either is awaited, so the second begins while the first may still be
    // under way.
    await Promise.all([logout.dropLocally(false), logout.dropLocally(false)]);
    expect(user.isAuthorized).toBe(false);
    // Compared only with the old id, so the test does not fix how many ids two drops draw.
    expect(await session.sessionId).not.toBe(firstSession);
    await expect.poll(() => analytics.events.length).toBe(1);
  });
});

describe('LogoutCubit.call', () => {
  it('signs out on the device although the server cannot be reached, as the customer\'s own leaving', async () => {
    const { logout, user, analytics } = await setUp(true);
    await logout.call();
    // Polled rather than read once, so the test does not depend on `call` waiting for the local
    // sign-out to end.
    await expect.poll(() => user.isAuthorized).toBe(false);
    // "да" is the answer the table above pairs with `byUser` true.
    await expect.poll(() => analytics.events.map((e) => e.attributes['Вышел сам'])).toEqual(['да']);
  });
});
