/*
 * Drives the account calls against one in-process server: registration, sign-in, token renewal,
 * password changes, profile edits and codes for spending points. The server takes its clock and
 * its SMS sender from here, so a test moves time by assigning `now` and learns a code from the
 * `sms` list. Most confirmations follow one path: a request returns an operationId, the code
 * arrives by SMS, and user/check-code takes both. The server, clock and outbox are shared by the
 * tests, which therefore rely on the reset before each one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { standInSettings } from '../app_env';
import { Accounts, hashPassword, passwordMatches } from '../accounts';
import { apiCaller } from '../api_test_client';
import { buildServer } from '../server';
import { CAPTCHA_FAILED } from '../captcha';
import { SIGN_IN_FAILURES, SIGN_IN_LOCK_MS, TOO_MANY_SIGN_INS } from '../sign_in_attempts';
import { resetSessions, STAND_IN_NOW } from '../test_server';

let server: FastifyInstance;
/**
 * The server gets a function that reads this variable, so assigning a new date takes effect on its
 * next look at the clock, without waiting or fake timers.
 */
let now = STAND_IN_NOW;
const sms: { phone: string; text: string }[] = [];

beforeAll(async () => {
  server = await buildServer({ now: () => now, sendSms: (phone, text) => sms.push({ phone, text }) });
});
// The tests reuse the same phones at the same starting instant. Without the reset, a registered
// customer, a sign-in lock or the one-SMS-a-minute limit would carry over from one test to the
// next.
beforeEach(async () => {
  now = STAND_IN_NOW;
  sms.length = 0;
  await resetSessions(server);
});
afterAll(() => server.close());

/**
 * The server is passed as a function because it does not exist yet when this line runs; beforeAll
 * assigns it later.
 */
const { call, signIn, demoTokens: signedInDemo } = apiCaller(() => server);

/**
 * A complete registration form whose phone and e-mail belong to nobody after a reset. Tests spread
 * it and replace one field to provoke a particular refusal.
 */
const newCustomer = {
  name: '',
  surname: '',
  secondName: '',
  birthday: '',
  gender: '',
  phone: '79161234567',
  email: 'ivan@example.ru',
  regionExternalId: 1,
  cityExternalId: '100000100000000000000000',
  password: 'Ivan-pass1',
};

/**
 * Reads the four digits that end the newest SMS. With no SMS, or one that ends otherwise, the
 * result is NaN, so call it only after the step that sends the code and before another message
 * goes out.
 */
const lastCode = () => Number(/(\d{4})$/.exec(sms.at(-1)?.text ?? '')?.[1]);

describe('registration with an SMS code', () => {
  it('sends the code only by SMS, and the right code signs the new customer in', async () => {
    const registered = await call('POST', 'user/profile', { body: newCustomer });
    expect(registered.status).toBe(200);
    const { operationId } = registered.body.data;
    // The SMS must stay the only way to learn the code, since a caller who could read it in the
    // answer would not need the phone.
    expect(JSON.stringify(registered.body)).not.toContain(String(lastCode()));
    expect(sms).toEqual([{ phone: '79161234567', text: expect.stringMatching(/^Код подтверждения \d{4}$/) }]);

    // The wrong code is 1000 unless that happens to be the right one, then 1001, so a randomly
    // chosen code cannot make this step pass by chance.
    const wrong = await call('POST', 'user/check-code', { body: { operationId, code: lastCode() === 1000 ? 1001 : 1000 } });
    expect(wrong).toEqual({ status: 400, body: { code: 400, status: 'error', message: 'Неверный код' } });

    const confirmed = await call('POST', 'user/check-code', { body: { operationId, code: lastCode() } });
    expect(confirmed.body.data.user).toMatchObject({ phone: '79161234567', email: 'ivan@example.ru' });
    expect((await signIn('+7 (916) 123-45-67', 'Ivan-pass1')).status).toBe(200);
    // A code is good once.
    expect((await call('POST', 'user/check-code', { body: { operationId, code: lastCode() } })).body).toMatchObject({ status: 'error', message: 'Код устарел, запросите новый' });
  });

  it('refuses a code after five wrong tries and after five minutes, in a 200 whose status says so', async () => {
    const first = (await call('POST', 'user/profile', { body: newCustomer })).body.data.operationId;
    const wrongCode = lastCode() === 1000 ? 1001 : 1000;
    // The five wrong tries use the operation up, so even the right code is refused afterwards.
    // That answer is a 200 with an error status, unlike the 400 for a single wrong code.
    for (let i = 0; i < 5; i++) await call('POST', 'user/check-code', { body: { operationId: first, code: wrongCode } });
    const stale = { status: 200, body: { status: 'error', data: [], message: 'Код устарел, запросите новый' } };
    expect(await call('POST', 'user/check-code', { body: { operationId: first, code: lastCode() } })).toEqual(stale);

    // A phone gets one SMS a minute, so the clock moves on before the second registration asks for
    // a new code.
    now = new Date(STAND_IN_NOW.getTime() + 60 * 1000);
    const second = (await call('POST', 'user/profile', { body: newCustomer })).body.data.operationId;
    // Exactly five minutes after sending, the code already counts as stale: the end of its life is
    // exclusive.
    now = new Date(now.getTime() + 5 * 60 * 1000);
    expect(await call('POST', 'user/check-code', { body: { operationId: second, code: lastCode() } })).toEqual(stale);
  });

  it('sends a phone one SMS a minute, and lets tests read them', async () => {
    await call('POST', 'user/profile', { body: newCustomer });
    // 59 seconds is still too early and 60 is enough. The refused attempt in between does not
    // restart the minute, or the request at 60 seconds would fail as well.
    now = new Date(STAND_IN_NOW.getTime() + 59 * 1000);
    const again = await call('POST', 'user/profile', { body: newCustomer });
    expect(again).toEqual({ status: 429, body: { code: 429, status: 'error', message: 'Повторная отправка СМС возможна через минуту' } });
    now = new Date(STAND_IN_NOW.getTime() + 60 * 1000);
    expect((await call('POST', 'user/profile', { body: newCustomer })).status).toBe(200);
    // The plus sign is written as %2B because a bare one in a query string is read as a space. The
    // formatted number finds messages sent to 79161234567, so notation does not matter here.
    const outbox = await server.inject({ method: 'GET', url: '/__sms?phone=%2B7%20(916)%20123-45-67' });
    expect(outbox.json()).toEqual({ texts: sms.map((m) => m.text) });
  });

  it('refuses a phone that is already registered', async () => {
    const answer = await call('POST', 'user/profile', { body: { ...newCustomer, phone: standInSettings.demoPhone } });
    expect(answer.status).toBe(409);
    // The refusal has to come before any code is sent, otherwise the owner of the registered phone
    // would get an SMS for someone else's attempt.
    expect(sms).toEqual([]);
  });

  it('stores a password as a salted scrypt hash, never as it was typed', async () => {
    const [first, second] = await Promise.all([hashPassword('Ivan-pass1'), hashPassword('Ivan-pass1')]);
    // Equal passwords give different hashes because each call draws its own salt, so checking a
    // password needs passwordMatches and not a comparison of two fresh hashes.
    expect(first.hash.equals(second.hash)).toBe(false);
    expect(await passwordMatches('Ivan-pass1', first)).toBe(true);
    expect(await passwordMatches('ivan-pass1', first)).toBe(false);
    expect(JSON.stringify(new Accounts().byPhone(standInSettings.demoPhone))).not.toContain(standInSettings.demoPassword);
  });
});

describe('sign-in and tokens', () => {
  it.each([
    ['a wrong password', standInSettings.demoPhone, 'wrong'],
    ['an unknown phone', '79000000000', standInSettings.demoPassword],
  ])('refuses %s with a 200 whose status says so', async (_name, phone, password) => {
    // Both cases get the same words, so the answer does not tell whether the phone is registered.
    // A refused sign-in is still HTTP 200; success or refusal is read from the status in the body.
    expect(await signIn(phone, password)).toEqual({ status: 200, body: { status: 'error', data: [], message: 'Неверный телефон или пароль' } });
  });

  it('issues short-lived access tokens, also on renewal, while the session asks for them', async () => {
    // The lifetime is in seconds and is set before signing in, as it applies to the tokens issued
    // from then on, including the renewed pair checked at the end.
    await server.inject({ method: 'PUT', url: '/__faults', payload: { session: 'anonymous', accessLifetimeS: 5 } });
    const tokens = await signedInDemo();
    // 5000 ms is exactly the lifetime of 5 seconds, and the token is refused at that instant.
    now = new Date(STAND_IN_NOW.getTime() + 5000);
    expect((await call('GET', 'user/profile', { token: tokens.accessToken })).status).toBe(401);
    const renewed = await call('POST', 'auth/user/token/refresh', { body: { refreshToken: tokens.refreshToken } });
    expect(renewed.body.data.tokens.expiresIn).toBe(5);
  });

  it.each([
    ['no token, with the error body', undefined, 'error'],
    ['an unknown token, bare so that the app renews and repeats', 'forged', undefined],
  ])('answers 401 to %s where a sign-in is needed', async (_name, token, bodyStatus) => {
    const answer = await call('GET', 'user/profile', { token });
    expect(answer.status).toBe(401);
    // The bare 401 comes back with an undefined body, hence the optional chaining. The two forms
    // must stay distinct: the app renews its tokens on the bare one, while a missing token is
    // reported as an error.
    expect(answer.body?.status).toBe(bodyStatus);
  });

  it('answers 401 once the access token has expired, and a renewal gives a working pair once', async () => {
    const tokens = await signedInDemo();
    expect((await call('GET', 'user/profile', { token: tokens.accessToken })).status).toBe(200);
    // 3600 seconds equals the expiresIn of an ordinary token, so this is the first instant at
    // which it no longer works.
    now = new Date(STAND_IN_NOW.getTime() + 3600 * 1000);
    expect(await call('GET', 'user/profile', { token: tokens.accessToken })).toEqual({ status: 401, body: undefined });

    const renewed = await call('POST', 'auth/user/token/refresh', { body: { refreshToken: tokens.refreshToken } });
    expect(renewed.body.data.tokens).toMatchObject({ tokenType: 'Bearer', expiresIn: 3600 });
    expect((await call('GET', 'user/profile', { token: renewed.body.data.tokens.accessToken })).status).toBe(200);
    // A refresh token works once. The first renewal replaced it, so presenting it again gets a 401
    // although the new pair is valid.
    expect((await call('POST', 'auth/user/token/refresh', { body: { refreshToken: tokens.refreshToken } })).status).toBe(401);
  });

  it('signs out: the token and its renewal stop working', async () => {
    const tokens = await signedInDemo();
    expect((await call('POST', 'auth/user/logout', { body: { accessToken: tokens.accessToken, push_id: '' }, token: tokens.accessToken })).body.status).toBe('success');
    expect((await call('GET', 'user/profile', { token: tokens.accessToken })).status).toBe(401);
    // Logout was given just the access token, yet the refresh token issued with it must die too,
    // or the session could be revived.
    expect((await call('POST', 'auth/user/token/refresh', { body: { refreshToken: tokens.refreshToken } })).status).toBe(401);
  });

  // Each row carries its action as a function, run inside the test with the first device's tokens,
  // because the rows are built before the server and the tokens exist.
  it.each([
    ['renews its pair', (device: { accessToken: string; refreshToken: string }) => call('POST', 'auth/user/token/refresh', { body: { refreshToken: device.refreshToken } })],
    ['signs out', (device: { accessToken: string }) => call('POST', 'auth/user/logout', { body: { accessToken: device.accessToken, push_id: '' }, token: device.accessToken })],
  ])('keeps the second device signed in when the first %s', async (_name, act) => {
    const first = await signedInDemo();
    const second = await signedInDemo();
    expect((await act(first)).body.status).toBe('success');
    // Renewal ends the old access token at once, not at its expiry, so both actions leave the
    // first device's original token refused. The second device's pair must not be touched by
    // either.
    expect((await call('GET', 'user/profile', { token: first.accessToken })).status).toBe(401);
    expect((await call('GET', 'user/profile', { token: second.accessToken })).status).toBe(200);
    const renewed = await call('POST', 'auth/user/token/refresh', { body: { refreshToken: second.refreshToken } });
    expect((await call('GET', 'user/profile', { token: renewed.body.data.tokens.accessToken })).status).toBe(200);
  });
});

describe('guessing', () => {
  const wrongSignIn = () => signIn(standInSettings.demoPhone, 'Wrong-pass1');
  const tooMany = { status: 429, body: { code: 429, status: 'error', message: TOO_MANY_SIGN_INS } };

  it('stops sign-ins of a phone after five wrong passwords in a row, the right one too, for a quarter of an hour', async () => {
    // The failure that reaches the limit still gets the ordinary wording; the 429 starts with the
    // next attempt. While the lock lasts, the right password is refused as well.
    for (let i = 0; i < SIGN_IN_FAILURES; i++) expect((await wrongSignIn()).body.message).toBe('Неверный телефон или пароль');
    expect(await wrongSignIn()).toEqual(tooMany);
    expect(await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).toEqual(tooMany);
    // The lock belongs to one phone. Another number still gets the ordinary 200 refusal instead of
    // a 429.
    expect((await signIn(newCustomer.phone, 'Wrong-pass1')).status).toBe(200);

    // The failures all happened at STAND_IN_NOW, so this is exactly one lock period later, and the
    // phone is open again at that instant.
    now = new Date(STAND_IN_NOW.getTime() + SIGN_IN_LOCK_MS);
    expect((await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).body.status).toBe('success');
  });

  it('counts only wrong passwords in a row', async () => {
    // Two runs one short of the limit, with a success between them. With a limit of five that
    // makes eight wrong passwords in total but never five in a row, so the success must have
    // cleared the count.
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) await wrongSignIn();
    await signedInDemo();
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) await wrongSignIn();
    expect((await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).body.status).toBe('success');
  });

  // Apart from the captcha token the bodies are acceptable, so the token alone decides between
  // refusal and success.
  it.each([
    ['sign-in', 'auth/user/login', { phone: standInSettings.demoPhone, password: standInSettings.demoPassword, push_id: '' }],
    ['registration', 'user/profile', newCustomer],
    ['password restore', 'user/password/reset', { phone: standInSettings.demoPhone }],
  ])('takes at %s only a captcha token the captcha pages handed out', async (_name, url, body) => {
    expect(await call('POST', url, { body: { ...body, captchaTokenV3: 'forged' } })).toEqual({ status: 400, body: { code: 400, status: 'error', message: CAPTCHA_FAILED } });
    // The captcha is checked before any message is sent, so a refused registration or restore
    // costs no SMS. The accepted call below also depends on that, because the clock stands still
    // and a phone gets one SMS a minute.
    expect(sms).toEqual([]);
    await server.inject({ method: 'PUT', url: '/__captcha', payload: { v3Token: '', v2Token: 'checkbox-token' } });
    expect(await call('POST', url, { body: { ...body, captchaTokenV3: '' } })).toMatchObject({ status: 400 });
    // The token of the checkbox captcha travels in the same captchaTokenV3 field; there is no
    // separate field for it.
    expect(await call('POST', url, { body: { ...body, captchaTokenV3: 'checkbox-token' } })).toMatchObject({ status: 200, body: { status: 'success' } });
  });

  it.each([
    ['sign-in', 'auth/user/login', (password: string) => ({ phone: standInSettings.demoPhone, password, push_id: '' })],
    ['a password change', 'user/password/change', (password: string) => ({ password, newPassword: password })],
  ])('refuses an over-long password at %s in words', async (_name, url, body) => {
    // 3 characters plus 126 make 129, one over the limit of 128. Both rows sign in first, though
    // only the password change needs the token, so that they can share one body.
    const { accessToken: token } = await signedInDemo();
    expect(await call('POST', url, { token, body: body(`Aa1${'x'.repeat(126)}`) })).toEqual({
      status: 422,
      body: { code: 422, status: 'error', message: 'Пароль должен быть не длиннее 128 символов' },
    });
  });
});

describe('passwords', () => {
  it('restores a password by SMS: the new one signs in, the old one no longer', async () => {
    const answer = await call('POST', 'user/password/reset', { body: { phone: standInSettings.demoPhone } });
    expect(answer.body).toEqual({ status: 'success', data: {}, message: 'Новый пароль отправлен по СМС' });
    // The new password is the last word of the SMS, six letters or digits. It is picked out here
    // to show that it signs in and that the answer does not contain it.
    const password = / ([A-Za-z0-9]{6})$/.exec(sms[0].text)?.[1] ?? '';
    expect(JSON.stringify(answer.body)).not.toContain(password);
    expect((await signIn(standInSettings.demoPhone, password)).status).toBe(200);
    expect((await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).body.status).toBe('error');
    // Restoring obeys the one-SMS-a-minute limit too, and the clock has not moved since the first
    // request.
    expect((await call('POST', 'user/password/reset', { body: { phone: standInSettings.demoPhone } })).status).toBe(429);
  });

  it('refuses to restore the password of an unknown phone in a 200 whose status says so', async () => {
    const answer = await call('POST', 'user/password/reset', { body: { phone: '79000000000' } });
    expect(answer).toEqual({ status: 200, body: { status: 'error', data: [], message: 'Пользователь с таким номером не найден' } });
    expect(sms).toEqual([]);
  });

  it('changes the password given the current one, or the new one twice as the app sends it', async () => {
    const { accessToken } = await signedInDemo();
    // The two fields differ and the first is not the current password, so neither accepted form
    // applies and the password stays as it was.
    const refused = await call('POST', 'user/password/change', { body: { password: 'wrong', newPassword: 'New-pass2' }, token: accessToken });
    expect(refused.body.message).toBe('Неверный текущий пароль');
    await call('POST', 'user/password/change', { body: { password: standInSettings.demoPassword, newPassword: 'New-pass2' }, token: accessToken });
    expect((await signIn(standInSettings.demoPhone, 'New-pass2')).status).toBe(200);
    // The current password is New-pass2 by now, so this request passes because its two fields are
    // equal, the form in which the app sends a change.
    await call('POST', 'user/password/change', { body: { password: 'New-pass3', newPassword: 'New-pass3' }, token: accessToken });
    expect((await signIn(standInSettings.demoPhone, 'New-pass3')).body.status).toBe('success');
    expect((await signIn(standInSettings.demoPhone, 'New-pass2')).body.status).toBe('error');
  });

  it('refuses a new password that breaks the rule', async () => {
    const { accessToken } = await signedInDemo();
    // Sending the same value twice gets past the check of the current password, which leaves the
    // password rule as the reason for the 400.
    expect((await call('POST', 'user/password/change', { body: { password: 'simple', newPassword: 'simple' }, token: accessToken })).status).toBe(400);
    expect((await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).body.status).toBe('success');
  });
});

describe('profile', () => {
  const edit = {
    name: 'Анна',
    surname: null,
    secondName: null,
    birthday: null,
    gender: null,
    phone: standInSettings.demoPhone,
    email: 'anna@example.ru',
    regionExternalId: 78,
    cityExternalId: '100000300000000000000000',
  };

  it('reads and changes the profile; a new phone is taken only with the code sent to it', async () => {
    const { accessToken } = await signedInDemo();
    // Phone and e-mail equal the stored ones, so nothing needs confirming: the operationId is
    // empty, no SMS goes out and the region changes at once. The null surname reads back as an
    // empty string.
    const changed = await call('PUT', 'user/profile', { body: { ...edit, email: 'anna.smirnova@example.ru' }, token: accessToken });
    expect(changed.body.data).toEqual({ operationId: '' });
    expect(sms).toEqual([]);
    expect((await call('GET', 'user/profile', { token: accessToken })).body.data).toMatchObject({ phone: standInSettings.demoPhone, regionExternalId: 78, surname: '' });

    // The code goes to the new number, which proves that the customer holds it. Until the code is
    // confirmed, the profile keeps the old phone.
    const { operationId } = (await call('PUT', 'user/profile', { body: { ...edit, email: 'anna.smirnova@example.ru', phone: '79035550011' }, token: accessToken })).body.data;
    expect(sms.map((m) => m.phone)).toEqual(['79035550011']);
    expect((await call('GET', 'user/profile', { token: accessToken })).body.data.phone).toBe(standInSettings.demoPhone);
    await call('POST', 'user/check-code', { body: { operationId, code: lastCode() }, token: accessToken });
    expect((await call('GET', 'user/profile', { token: accessToken })).body.data.phone).toBe('79035550011');
  });

  it('takes a new e-mail once the code sent to the phone is confirmed, never putting the code in an answer', async () => {
    const { accessToken } = await signedInDemo();
    const answer = await call('PUT', 'user/profile', { body: edit, token: accessToken });
    const { operationId } = answer.body.data;
    expect(operationId).not.toBe('');
    // For a new e-mail the code goes to the phone on record, and the old address stays in the
    // profile until user/check-code succeeds.
    expect(sms.map((m) => m.phone)).toEqual([standInSettings.demoPhone]);
    expect(JSON.stringify(answer.body)).not.toContain(String(lastCode()));
    expect((await call('GET', 'user/profile', { token: accessToken })).body.data.email).toBe('anna.smirnova@example.ru');
    expect((await call('POST', 'user/check-code', { body: { operationId, code: lastCode() }, token: accessToken })).body.status).toBe('success');
    expect((await call('GET', 'user/profile', { token: accessToken })).body.data.email).toBe('anna@example.ru');
  });

  it("refuses another account's e-mail with a 200 whose status says so, changing nothing", async () => {
    const { operationId } = (await call('POST', 'user/profile', { body: newCustomer })).body.data;
    await call('POST', 'user/check-code', { body: { operationId, code: lastCode() } });
    const { accessToken } = await signedInDemo();
    const refused = await call('PUT', 'user/profile', { body: { ...edit, name: 'Другое', email: 'IVAN@example.ru' }, token: accessToken });
    expect(refused).toEqual({ status: 200, body: { status: 'error', data: [], message: 'Пользователь с таким email уже зарегистрирован' } });
    // An edit is taken whole or not at all: the name and region could change without a code, but
    // they stay as they were because the e-mail was refused.
    expect((await call('GET', 'user/profile', { token: accessToken })).body.data).toMatchObject({ name: 'Анна', regionExternalId: 1 });
  });

  it('removes the profile and signs it out', async () => {
    const { accessToken } = await signedInDemo();
    expect((await call('DELETE', 'user/profile', { body: {}, token: accessToken })).body.status).toBe('success');
    // Removal ends the session immediately, so the access token that made the request is already
    // refused on the next one.
    expect((await call('GET', 'user/profile', { token: accessToken })).status).toBe(401);
    expect((await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).body.status).toBe('error');
  });
});

describe('the code of an order that writes off points', () => {
  it('is sent by SMS to the customer, and only the right code is taken', async () => {
    const { accessToken: token } = await signedInDemo();
    const headers = { 'buyer-id': 'buyer-points' };
    // The order of calls matters: the cart is filled, then a preorder is made from it, and only
    // then is there something for check-preorder to answer about.
    await call('PUT', 'cart/v2', { token, headers, body: { regionId: 1, cityId: '100000100000000000000000', items: [{ productId: 1, count: 1, isDiscounted: false, externalId: 100001, productType: 'default' }] } });
    await call('POST', 'cart/preorders/v2', { token, headers, body: { regionId: 1, cityId: '100000100000000000000000', retailId: 5001, paymentType: 'offline' } });
    // Without points there is nothing to confirm, so the operationId is empty. The same question
    // after the PATCH returns a real one.
    expect((await call('GET', 'cart/preorders/check-preorder', { token, headers })).body.data.operationId).toBe('');

    await call('PATCH', 'cart/preorders', { token, headers, body: { applyPoints: 100, applyCoupon: '', preorders: [] } });
    const { operationId } = (await call('GET', 'cart/preorders/check-preorder', { token, headers })).body.data;
    expect(sms.map((m) => m.phone)).toEqual([standInSettings.demoPhone]);
    const code = lastCode();
    // One wrong try does not spend the code; the right one is still taken afterwards. Unlike a
    // confirmed registration, which returns the user, this confirmation carries null data.
    expect((await call('POST', 'user/check-code', { token, body: { operationId, code: code === 1000 ? 1001 : 1000 } })).status).toBe(400);
    expect(await call('POST', 'user/check-code', { token, body: { operationId, code } })).toMatchObject({ status: 200, body: { status: 'success', data: null } });
  });
});
