/*
 * Checks the profile cubits together with their real use cases, repositories, network sources and
 * REST client; only the HTTP transport, the city lookup and the local sign-out are replaced. Each
 * group has a small builder that wires a cubit to one prepared answer and returns the stores to
 * inspect. The tests thus cover the way from a JSON body to the emitted state and the cached user,
 * and for edits also the body sent.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { CityCubit, DEFAULT_CITY_ID } from '../../../../cubits/cache/city_cubit';
import { ProfileCityCubit } from '../../../../cubits/cache/profile_city_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { City } from '../../../../models/city';
import { User } from '../../../../models/user';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { DeleteUserRepositoryImpl, GetUserRepositoryImpl, phoneNumberText, SettingsRepositoryImpl } from '../../data/repositories/profile_repositories_impl';
import { DeleteUserNetworkSource, GetUserNetworkSource, SettingsNetworkSource } from '../../data/sources/profile_sources';
import { SettingsEntities, SettingsResponseEntities } from '../../domain/entities/settings_entities';
import { DeleteUserUsecase, GetUserUsecase, SettingsUsecase } from '../../domain/usecases/profile_usecases';
import { DeleteUserCubit, DeleteUserError, DeleteUserLoaded } from './delete_user_cubit';
import { GetUserCubit, GetUserError, GetUserLoaded } from './get_user_cubit';
import { SettingsCubit, SettingsError, SettingsLoaded } from './settings_cubit';

/**
 * Gives the same answer to every request. `client` builds a new REST client on each call, but all
 * of them write to the one `sent` list. `bodies` parses the data as JSON, so it suits requests
 * that carry a body.
 */
function over(status: number, body: unknown) {
  const { transport, sent } = recordingTransport(() => jsonAnswer(status, body));
  const client = () => new RestClientV2(axios.create({ adapter: transport }), 'https://api.example.test/api/v1/');
  return { client, sent, bodies: () => sent.map((request) => JSON.parse(String(request.data)) as unknown) };
}

/**
 * The token and the three false flags differ from what a profile answer without them yields, which
 * lets a test tell a replaced user from a merged one.
 */
const storedUser = (phone = '79123456789') =>
  new User({
    name: 'Анна',
    phone,
    email: 'old@example.ru',
    fcmToken: 'device-token',
    notificationsOn: false,
    notificationsOnOrders: false,
    notificationsOnNews: false,
    id: 7,
    ownerId: 7,
    regionId: 1,
    cityId: '',
  });

/**
 * The user has to be stored before a `SettingsCubit` is built on this cache, because the form is
 * already filled when the constructor returns.
 */
function signedIn(user = storedUser()) {
  const users = new UserCubit(new MemoryHydratedStorage());
  users.setUser(user);
  return users;
}

const samara = City.fromMap({ id: 'c-63', regionId: 63, name: 'Самара', code: 'samara' });

describe('GetUserCubit', () => {
  // The default applies only when `found` is left out; an explicit null stays null and stands for
  // a city that was not found.
  function fetching(status: number, body: unknown, found: City | null = samara) {
    const { client } = over(status, body);
    const users = signedIn();
    const profileCity = new ProfileCityCubit(new MemoryHydratedStorage());
    const city = new CityCubit(new MemoryHydratedStorage());
    const asked: string[] = [];
    // The comma expression records the id first and then returns `found`, so `asked` shows whether
    // the lookup ran at all.
    const lookup = { call: async (id: string) => (asked.push(id), found) };
    const cubit = new GetUserCubit(new GetUserUsecase(new GetUserRepositoryImpl(new GetUserNetworkSource(client, () => true))), profileCity, () => lookup, city, users);
    return { cubit, users, profileCity, city, asked };
  }
  // `call()` does not wait for the city move. A timer fires after the pending promise callbacks,
  // and the lookup here uses no timer, so one turn is enough.
  const settle = () => new Promise((done) => setTimeout(done));

  it('replaces the stored user whole and moves both cities to the profile\'s', async () => {
    const { cubit, users, profileCity, city, asked } = fetching(200, { status: 'success', data: { id: 7, name: 'Анна', phone: '79123456789', email: 'new@example.ru', cityExternalId: 'c-63' } });
    await cubit.call();
    await settle();
    const user = users.state.user!;
    expect(cubit.state).toEqual(new GetUserLoaded(user));
    // The answer has neither a token nor flags, so 'device-token' and the three false values give
    // way to '' and true instead of being kept.
    expect([user.email, user.fcmToken, user.notificationsOn, user.notificationsOnOrders, user.notificationsOnNews]).toEqual(['new@example.ru', '', true, true, true]);
    expect([asked, profileCity.state.city, city.state.city]).toEqual([['c-63'], samara, samara]);
  });

  // The two rows stop at different points: '  ' trims to '' and returns before the lookup, so
  // `asked` stays empty, while 'c-404' is asked for and comes back null.
  it.each([
    ['a blank city', '  ', samara, []],
    ['a city the lookup does not find', 'c-404', null, ['c-404']],
  ])('stores the user and leaves both cities with %s', async (_name, cityExternalId, found, asked) => {
    const fetch = fetching(200, { status: 'success', data: { id: 7, email: 'new@example.ru', cityExternalId } }, found);
    await fetch.cubit.call();
    await settle();
    expect(fetch.users.state.user?.email).toBe('new@example.ru');
    expect([fetch.asked, fetch.profileCity.state.city, fetch.city.state.city]).toEqual([asked, null, null]);
  });

  it('keeps the stored user on a failure', async () => {
    const { cubit, users } = fetching(500, { code: 500, status: 'error', message: 'Сбой' });
    await cubit.call();
    expect(cubit.state).toBeInstanceOf(GetUserError);
    expect(users.state.user).toEqual(storedUser());
  });

  it('does not sign in again a customer who left while his profile was on its way', async () => {
    const { cubit, users } = fetching(200, { status: 'success', data: { id: 7 } });
    // Not awaited yet: `call()` runs up to its first await and has noted the sign-out count by the
    // time `setNull()` runs. The answer is handled after that.
    const call = cubit.call();
    users.setNull();
    await call;
    expect(users.state.user).toBeNull();
  });
});

describe('phoneNumberText', () => {
  // Only digits are kept and leading zeros fall away; with no digits left the result is '0'.
  // Nineteen nines exceed the largest signed 64-bit integer and also give '0', while that largest
  // value, in the last row, passes. It is too big for an exact JavaScript number, so the text must
  // not go through one.
  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['+ () -', '0'],
    ['', '0'],
    ['007', '7'],
    ['9'.repeat(19), '0'],
    ['9223372036854775807', '9223372036854775807'],
  ])('sends %j as %j', (phone, sent) => expect(phoneNumberText(phone)).toBe(sent));
});

describe('SettingsCubit', () => {
  function editing(body: unknown, city: City | null = null) {
    const http = over(200, body);
    const users = signedIn();
    const profileCity = new ProfileCityCubit(new MemoryHydratedStorage());
    // Without a city the profile's city stays unset, which is how the default city comes into the
    // sent body.
    if (city !== null) profileCity.setCity(city);
    const cubit = new SettingsCubit(new SettingsEntities(), users, new SettingsUsecase(new SettingsRepositoryImpl(new SettingsNetworkSource(http.client, () => true))), profileCity);
    return { cubit, users, ...http };
  }

  it('fills the form from the stored user, the phone in its mask, and sends the digits with the default city', async () => {
    const { cubit, bodies } = editing({ status: 'success', data: {} });
    expect([cubit.entities.phone, cubit.entities.email, cubit.entities.name]).toEqual(['+7 (912) 345-67-89', 'old@example.ru', 'Анна']);
    // The outer blanks are there to be trimmed: the body below has 'Анна Ли', with the inner space
    // kept.
    cubit.entities.name = '  Анна Ли ';
    await cubit.call();
    expect(bodies()).toEqual([
      { name: 'Анна Ли', surname: null, secondName: null, birthday: null, gender: null, phone: '79123456789', email: 'old@example.ru', regionExternalId: 1, cityExternalId: DEFAULT_CITY_ID },
    ]);
  });

  it("sends the profile's city", async () => {
    const { cubit, bodies } = editing({ status: 'success', data: {} }, samara);
    await cubit.call();
    // Both values come from `samara`: its `regionId` 63 and its `id` 'c-63'.
    expect(bodies()[0]).toMatchObject({ regionExternalId: 63, cityExternalId: 'c-63' });
  });

  // The second row covers two leniencies: 'Success' counts despite its capital letter, and a list
  // in place of the data object means no operation, so the id is ''.
  it.each([
    ['an operation', { status: 'success', data: { operationId: 'abc' } }, 'abc'],
    ['"data": []', { status: 'Success', data: [] }, ''],
  ])('takes an answer with %s and stores the form in the user before any code', async (_name, body, operationId) => {
    const { cubit, users } = editing(body);
    cubit.entities.email = 'new@example.ru';
    await cubit.call();
    expect(cubit.state).toEqual(new SettingsLoaded(new SettingsResponseEntities(true, operationId)));
    // The phone is expected in its mask because the user takes the form's text, not the digits
    // that were sent. Fields outside the form, such as the token, keep their stored values.
    expect(users.state.user).toEqual(storedUser('+7 (912) 345-67-89').copyWith({ email: 'new@example.ru' }));
  });

  // Both answers come with HTTP 200, so it is the body's status that makes them failures, and 200
  // is the code the failure carries.
  it.each([
    ['the server\'s reason', { status: 'error', data: [], message: 'Пользователь с таким email уже зарегистрирован' }, new ApiResponseFailure('Пользователь с таким email уже зарегистрирован', 200)],
    ['its own reason when the server gives none', { status: 'error' }, new ApiResponseFailure('Не удалось сохранить изменения', 200)],
  ])('refuses a rejected edit with %s and keeps the user', async (_name, body, failure) => {
    const { cubit, users } = editing(body);
    cubit.entities.email = 'new@example.ru';
    await cubit.call();
    expect(cubit.state).toEqual(new SettingsError(failure));
    expect(users.state.user).toEqual(storedUser());
  });

  // An operation id alone does not make an edit accepted: without a status the answer is neither a
  // success nor a refusal.
  it('fails an answer without a status as unreadable', async () => {
    const { cubit } = editing({ data: { operationId: 'abc' } });
    await cubit.call();
    expect((cubit.state as InstanceType<typeof SettingsError>).failure).toBeInstanceOf(UnknownFailure);
  });
});

describe('DeleteUserCubit', () => {
  // The server's verdict changes only the flag in the loaded state; the local sign-out happens
  // once in both rows.
  it.each([
    ['"success" signs out with true', 200, { status: 'success', data: {} }, new DeleteUserLoaded(true), ['drop']],
    ['"error" signs out all the same, with false', 200, { status: 'error' }, new DeleteUserLoaded(false), ['drop']],
  ])('an answer %s', async (_name, status, body, state, drops) => {
    const { client } = over(status, body);
    const dropped: string[] = [];
    const cubit = new DeleteUserCubit(new DeleteUserUsecase(new DeleteUserRepositoryImpl(new DeleteUserNetworkSource(client, () => true))), { dropLocally: async () => void dropped.push('drop') });
    await cubit.call();
    expect([cubit.state, dropped]).toEqual([state, drops]);
  });

  it('keeps the customer signed in when the removal fails', async () => {
    // A 503 is a failed request and not an answer with a verdict, so the cubit returns before the
    // sign-out and `dropped` stays empty.
    const { client } = over(503, 'busy');
    const dropped: string[] = [];
    const cubit = new DeleteUserCubit(new DeleteUserUsecase(new DeleteUserRepositoryImpl(new DeleteUserNetworkSource(client, () => true))), { dropLocally: async () => void dropped.push('drop') });
    await cubit.call();
    expect(cubit.state).toBeInstanceOf(DeleteUserError);
    expect((cubit.state as InstanceType<typeof DeleteUserError>).failure).toBeInstanceOf(ServerFailure);
    expect(dropped).toEqual([]);
  });
});
