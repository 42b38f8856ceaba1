/*
 * Checks what a sign-in through `AuthCubit` sets off and in which order. `signIn` builds the cubit
 * over fakes that append to one shared `steps` list, so the order of calls can be compared across
 * collaborators, while analytics events are kept apart in `events`. `auth()` resolves without
 * waiting for the steps that follow a success, so tests that look at those steps call `settle`
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { UserApi } from '../../../../api/models/user_api';
import { left, right } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure } from '../../../../core/errors/failures';
import { FetchError, FetchInitial, type FetchState } from '../../../../cubits/custom/fetch_state';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { AppToken } from '../../../../models/app_token';
import { City } from '../../../../models/city';
import { AuthEntities, AuthResponseEntities } from '../../domain/entities/auth_entities';
import { AuthCubit, AuthError, AuthLoaded, AuthLoading, type AuthCubitDeps } from './auth_cubit';

const userApi = UserApi.fromJson({ id: 7, phone: '79123456789' });
/**
 * One object serves as both the kept user and the raw one. The expiry at the epoch has no effect,
 * as the cubit passes the pair on without reading it.
 */
const answer = new AuthResponseEntities(new AppToken({ expTime: new Date(0), accessToken: 'a', expiresIn: 0, refreshToken: 'r', tokenType: 'Bearer' }), userApi, userApi);

/** A deferred result, for steps whose answer the test hands over when it chooses. */
function later() {
  // The `!` holds because a Promise runs its executor at once, so `resolve` is set before `later`
  // returns.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Every step records its name as it starts; `upload` decides when the product upload ends. */
interface Setting {
  /**
   * Ids of the favourites on the device before the sign-in; an empty list means that kind is not
   * uploaded.
   */
  products?: number[];
  pharmacies?: number[];
  city?: City | null;
  upload?: Promise<void>;
  /** The product upload ends in a failure. */
  uploadFails?: boolean;
  /**
   * Replaces the server's answer; without it the sign-in succeeds with `answer`.
   */
  login?: AuthCubitDeps['usecase']['call'];
}

/**
 * The defaults describe a guest with no favourites and no city whose sign-in succeeds.
 */
function signIn({ products = [], pharmacies = [], city = null, upload = Promise.resolve(), uploadFails = false, login = async () => right(answer) }: Setting = {}) {
  const steps: string[] = [];
  const events: { name: string; options: unknown }[] = [];
  // Calling `step` records nothing yet; the name is pushed when the cubit calls the returned
  // function.
  const step = (name: string) => async () => void steps.push(name);
  const deps: AuthCubitDeps = {
    usecase: { call: login },
    tokenProvider: { setToken: async () => (steps.push('setToken'), true) },
    userCubit: { setUser: () => void steps.push('setUser') },
    postUserPush: { call: step('postUserPush') },
    productLimits: { call: step('productLimits') },
    bottomNavBar: { jumpToPage: (page) => void steps.push(`jump ${ScreensEnum[page]}`) },
    getCart: { call: step('getCart') },
    mindbox: { auth: () => void steps.push('mindbox') },
    orderHistory: {
      call: async (options) => {
        // The options go into the name, so the order test pins them too, key order included.
        steps.push(`orders ${JSON.stringify(options)}`);
        return null;
      },
    },
    favorites: { load: async (options) => void steps.push(options?.keepDeviceProducts ? 'favorites.load keeping the device list' : 'favorites.load') },
    favoritesAdd: () => {
      // Each call of the factory has its own state, so a failed product upload does not mark a
      // pharmacy upload as failed.
      let state: FetchState<boolean> = new FetchInitial();
      return {
        // A getter, because the cubit reads `state` after `call` has ended and must see the value
        // set meanwhile.
        get state() {
          return state;
        },
        call: (ids, { entityType }) => {
          steps.push(`add ${entityType} ${ids.join(',')}`);
          // Pharmacy uploads end at once; only the product upload waits for `upload`.
          if (entityType !== 'product') return Promise.resolve();
          return upload.then(() => {
            steps.push('product upload done');
            // Set before the promise returned by `call` resolves, so the cubit finds the error
            // when it looks.
            if (uploadFails) state = new FetchError(new ServerFailure('', 500));
          });
        },
      };
    },
    favoritePharmacies: { state: { items: pharmacies.map((id) => ({ id })) } } as unknown as AuthCubitDeps['favoritePharmacies'],
    metrica: { reportEventWithMap: async (name, options) => void events.push({ name, options }) },
    city: { state: { city } } as AuthCubitDeps['city'],
    favoriteProducts: { state: { products: products.map((id) => ({ id })) } } as unknown as AuthCubitDeps['favoriteProducts'],
    subscriptions: { call: step('subscriptions') },
    featureFlags: { call: step('featureFlags') },
    uxFeedback: { sendEvent: async (event) => void steps.push(`ux ${event}`) },
  };
  const form = Object.assign(new AuthEntities(), { phone: '+7 (912) 345-67-89', password: 'pw', captchaToken: 't' });
  return { cubit: new AuthCubit(form, deps), steps, events, form };
}

/**
 * A timer fires only after the queued promise callbacks have run, so fakes that merely chain
 * resolved promises are finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('AuthCubit.auth', () => {
  it('runs the steps after a sign-in in order, ends loaded and empties the form', async () => {
    const { cubit, steps, form } = signIn({ products: [11], pharmacies: [3] });
    await cubit.auth();
    await settle();
    // Pharmacy 3 goes up twice: once from `onSuccess` itself and once from `refreshFavorites`,
    // which waits for its own call before loading. "product upload done" comes after
    // "featureFlags" because `onSuccess` starts the upload and runs to its end without waiting for
    // it.
    expect(steps).toEqual([
      'ux authSuccess',
      'setToken',
      'setUser',
      'getCart',
      'postUserPush',
      'add product 11',
      'add retailPoint 3',
      'subscriptions',
      'productLimits',
      'mindbox',
      'orders {"customPerPage":20,"forNotifications":true}',
      'add retailPoint 3',
      'featureFlags',
      'product upload done',
      'favorites.load',
    ]);
    expect(cubit.state).toEqual(new AuthLoaded(answer));
    expect([form.phone, form.password, form.captchaToken]).toEqual(['', '', '']);
  });

  it('reads the server favourites only after a slow guest upload has ended', async () => {
    const upload = later();
    const { cubit, steps } = signIn({ products: [11], upload: upload.promise });
    await cubit.auth();
    await settle();
    // Everything not held back by the upload has run by now, so the missing load shows that it
    // waits for the upload.
    expect(steps).not.toContain('favorites.load');
    upload.resolve();
    await settle();
    expect(steps.slice(-2)).toEqual(['product upload done', 'favorites.load']);
  });

  it("keeps the guest's products when their upload failed: the server's are added to them", async () => {
    const { cubit, steps } = signIn({ products: [11], uploadFails: true });
    await cubit.auth();
    await settle();
    // The failed upload makes `uploaded` false, and so `keepDeviceProducts` true.
    expect(steps.slice(-2)).toEqual(['product upload done', 'favorites.load keeping the device list']);
  });

  it('without local favourites uploads nothing and still loads the server ones', async () => {
    const { cubit, steps } = signIn();
    await cubit.auth();
    await settle();
    expect(steps.filter((name) => name.startsWith('add'))).toEqual([]);
    // With no product ids the upload counts as successful, so the plain load is expected, not the
    // one keeping the device list.
    expect(steps).toContain('favorites.load');
  });

  it('opens the basket tab after the sign-in the basket asked for, and not after the next', async () => {
    const { cubit, steps } = signIn();
    cubit.openBasketAfterSignIn = true;
    await cubit.auth();
    await cubit.auth();
    await settle();
    expect(steps.filter((name) => name.startsWith('jump'))).toEqual(['jump cart']);
    // With the flag set the jump comes directly behind `setUser`, ahead of `getCart`: the tab
    // changes without waiting for the basket to be fetched.
    expect(steps.indexOf('jump cart')).toBe(steps.indexOf('setUser') + 1);
  });

  it('ignores a tap while a sign-in runs', async () => {
    let calls = 0;
    const pending = later();
    // The count goes up before the wait, so a second request would show even while the first is
    // held. The refusal at the end keeps the follow-up steps out of this test.
    const { cubit } = signIn({ login: async () => (calls++, await pending.promise, left(new ApiResponseFailure('x', 200))) });
    const first = cubit.auth();
    // Needs no waiting: `auth` emits the loading state before its first await.
    expect(cubit.state).toEqual(new AuthLoading());
    // Awaited while the login is still held: if this tap started a login of its own, the test
    // would hang here.
    await cubit.auth();
    pending.resolve();
    await first;
    expect(calls).toBe(1);
  });

  it('a refused sign-in ends in its failure, stores nothing and keeps the form', async () => {
    const failure = new ApiResponseFailure('Неверный телефон или пароль', 200);
    const { cubit, steps, form } = signIn({ login: async () => left(failure) });
    await cubit.auth();
    // No `settle` is needed, since the error is emitted before `auth()` resolves.
    expect(cubit.state).toEqual(new AuthError(failure));
    // Even the feedback event is missing, because it is sent from `onSuccess`.
    expect(steps).toEqual([]);
    expect(form.password).toBe('pw');
  });

  it.each([
    ['no city', null, { Регион: 'Не найден', 'Регион id': 'Не найден', Город: 'Не найден', 'Город id': 'Не найден' }],
    [
      'Тверь',
      City.fromMap({ id: 'c4', regionId: 69, regionName: 'Тверская область', name: 'Тверь', code: 'tver' }),
      { Регион: 'Тверская область', 'Регион id': 69, Город: 'Тверь', 'Город id': 'c4' },
    ],
  ])('reports "Авторизация" under the phone with %s', async (_name, city, place) => {
    const { cubit, events } = signIn({ city });
    await cubit.auth();
    // The event is sent before the first await in `onSuccess`, so it is there without `settle`.
    // Its key is the phone from the server's answer, not the masked one in the form.
    expect(events).toEqual([{ name: 'Авторизация', options: { attributes: { '79123456789': place }, preFillAttributes: false } }]);
  });
});
