/*
 * Runs the cubit with the real use case, repository and network source over one scripted HTTP
 * answer, then looks at what was sent, stored and reported. The helper builds that chain anew for
 * each case, so no state passes between them. The last block covers how typed text becomes the
 * number that is sent.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { ApiResponseFailure, IncorrectFormatFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { Metrica } from '../../../../providers/metrica/metrica';
import { TemporaryTokenProvider } from '../../../../providers/token/temporary_token_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { ConfirmCodeRepositoryImpl } from '../../data/repositories/confirm_code_repository_impl';
import { ConfirmCodeNetworkSource } from '../../data/sources/confirm_code_network_source';
import { ConfirmCodeUsecase } from '../../domain/usecases/confirm_code_usecase';
import { codeOf, ConfirmCodeCubit, ConfirmCodeError, ConfirmCodeLoaded } from './confirm_code_cubit';

const signedIn = {
  status: 'success',
  message: '',
  data: {
    user: { id: 1002, name: '', phone: '79161234567', email: 'ivan@example.ru', fcmToken: '', notificationsOn: true, notificationsOnOrders: true, notificationsOnNews: true, ownerId: 1002, regionId: 1, cityId: '' },
    tokens: { tokenType: 'Bearer', accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 },
  },
};

/** The whole check over a scripted server, with what it stores and reports. */
function check(answer: ScriptedAnswer) {
  // One answer is scripted because each case makes a single check.
  const { http, sent } = scriptedHttp([answer]);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  // The city, pharmacy and user cubits share this storage, which lives only as long as the case.
  const storage = new MemoryHydratedStorage();
  const city = new CityCubit(storage);
  const analytics = new LocalAnalyticsService();
  const metrica = new Metrica(city, new PharmacyCubit(storage), new RecordingLogProvider(), analytics);
  // The source is told that nobody is signed in, as at registration, and the push token is fixed
  // so that it can be recognised in the stored user.
  const usecase = new ConfirmCodeUsecase(new ConfirmCodeRepositoryImpl(new ConfirmCodeNetworkSource(() => client, () => false), async () => 'push-1'), metrica, city);
  const tokens = new TemporaryTokenProvider();
  const users = new UserCubit(storage);
  // Counts sign-ins. The method goes through "this", so the cubit has to call it on the object and
  // not as a detached function.
  const mindbox = { authorised: 0, auth() { this.authorised++; } };
  const cubit = new ConfirmCodeCubit(tokens, usecase, users, mindbox);
  // The use case does not await its report, so a microtask is let through before the recorded
  // events are read.
  const events = async () => {
    await Promise.resolve();
    return analytics.events.map((event) => event.name);
  };
  return { cubit, sent, tokens, users, mindbox, events };
}

describe('ConfirmCodeCubit', () => {
  it('signs the new customer in with the accepted code of a registration, and reports it', async () => {
    const { cubit, sent, tokens, users, mindbox, events } = check({ status: 200, body: signedIn });
    // The code becomes a number on the way: '0417' is sent as 417, without its leading zero.
    await cubit.call('op-1', codeOf('0417'), { isRegistrating: true });
    expect(sent.map((request) => request.body)).toEqual([JSON.stringify({ operationId: 'op-1', code: 417 })]);
    expect(cubit.state).toBeInstanceOf(ConfirmCodeLoaded);
    expect(await tokens.getAccessToken()).toBe('access-1');
    expect(users.state.user?.phone).toBe('79161234567');
    // This value comes from the callback given to the repository, which shows that the device's
    // token was put into the user before it was stored.
    expect(users.state.user?.fcmToken).toBe('push-1');
    expect(mindbox.authorised).toBe(1);
    expect(await events()).toEqual(['Регистрация']);
  });

  // The registration flag is left out, so the null data is accepted, and with storing switched off
  // the empty token pair never reaches the token provider.
  it("accepts an order's code without storing or reporting anything", async () => {
    const { cubit, tokens, users, mindbox, events } = check({ status: 200, body: { status: 'success', data: null, message: '' } });
    await cubit.call('op-1', 417, { setUserFromRemoteResponse: false });
    expect(cubit.state).toBeInstanceOf(ConfirmCodeLoaded);
    expect([await tokens.getAccessToken(), users.state.user, mindbox.authorised, await events()]).toEqual(['', null, 0, []]);
  });

  // The two failures arise at different depths: the network source throws the first because the
  // status is 'error' in spite of the 200, and the repository throws the second because a
  // registration requires data.
  it.each([
    ['a stale code, refused in a 200', { status: 200, body: { status: 'error', data: [], message: 'Код устарел, запросите новый' } }, new ApiResponseFailure('Код устарел, запросите новый', 200)],
    ['a registration answered without the customer', { status: 200, body: { status: 'success', data: null, message: '' } }, new IncorrectFormatFailure('LoginApiResponseData is null')],
  ])('fails on %s and stores nothing', async (_name, answer, failure) => {
    const { cubit, tokens, users, events } = check(answer);
    await cubit.call('op-1', 417, { isRegistrating: true });
    expect(cubit.state).toBeInstanceOf(ConfirmCodeError);
    // Failures are compared by their text, so the case does not depend on object identity.
    expect(String((cubit.state as InstanceType<typeof ConfirmCodeError>).failure)).toBe(String(failure));
    expect([await tokens.getAccessToken(), users.state.user, await events()]).toEqual(['', null, []]);
  });
});

// '12a4' contains a letter, so the whole text is refused and gives 0, not 12; ' 4321 ' is trimmed
// first and gives 4321.
describe('codeOf', () => {
  it.each([
    ['0123', 123],
    ['12a4', 0],
    [' 4321 ', 4321],
  ])('reads %j as %d', (text, code) => expect(codeOf(text)).toBe(code));
});
