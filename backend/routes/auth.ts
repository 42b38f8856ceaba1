import type { FastifyInstance } from 'fastify';
import { ACCESS_LIFETIME_S, hashPassword, passwordMatches, phoneDigits } from '../accounts';
import { CAPTCHA_FAILED, captchaPasses } from '../captcha';
import { SIGN_IN_ATTEMPTS_KEY, signInAttemptsSlice, TOO_MANY_SIGN_INS } from '../sign_in_attempts';
import type { FastifyRequest } from 'fastify';
import { accountsOf, bearerToken, requireSignIn, signedInAccount } from '../account_guard';
import { faultsSlice } from '../faults';
import { sessionKey } from '../session';
import { fail, ok } from '../envelope';
import { maySendSms, SMS_TOO_SOON } from '../sms_outbox';
import type { StandIn } from '../stand_in';
import { signedInView } from '../views/accounts';

const text = { type: 'string' } as const;
const phone = { type: 'string', minLength: 1, maxLength: 32 } as const;
const password = { type: 'string', minLength: 1, maxLength: 128 } as const;

function bodyOf(properties: Record<string, object>, required: readonly string[]) {
  return { body: { type: 'object', required, properties } };
}

const loginSchema = bodyOf({ phone, password, push_id: text, captchaTokenV3: text }, ['phone', 'password']);
const refreshSchema = bodyOf({ refreshToken: text }, ['refreshToken']);
const logoutSchema = bodyOf({ accessToken: text, push_id: text }, []);
const checkCodeSchema = bodyOf({ operationId: text, code: { type: 'integer' } }, ['operationId', 'code']);
const resetSchema = bodyOf({ phone, captchaTokenV3: text }, ['phone']);
const changeSchema = bodyOf({ password, newPassword: password }, ['password', 'newPassword']);

/** Six characters or more with a capital, a small letter and a digit, as the app's forms ask. */
const PASSWORD_RULE = /(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{6,}/;

/** Six letters and digits, the shape the app's SMS listener looks for. */
function newPassword(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
  return Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) => alphabet[byte % alphabet.length]).join('');
}

/** Sign-in, token renewal, sign-out, the SMS code check and the password's restore and change. */
export function registerAuthRoutes(app: FastifyInstance, standIn: StandIn): void {
  const accounts = () => accountsOf(standIn);
  const attempts = () => standIn.sessions.of(SIGN_IN_ATTEMPTS_KEY, signInAttemptsSlice);
  // Short-lived under the session's switch, so that a test sees the app renew its pair.
  const lifetime = (request: FastifyRequest) => standIn.sessions.peek(sessionKey(request), faultsSlice)?.accessLifetimeS || ACCESS_LIFETIME_S;

  app.post<{ Body: { phone: string; password: string; captchaTokenV3?: string } }>('/api/v1/auth/user/login', { schema: loginSchema }, async (request, reply) => {
    if (!captchaPasses(standIn.sessions, request.body.captchaTokenV3)) return fail(reply, 400, CAPTCHA_FAILED);
    const phone = phoneDigits(request.body.phone);
    const now = standIn.now();
    // Locked also for the right password, or a guesser would learn it from the answer.
    if (attempts().locked(phone, now)) return fail(reply, 429, TOO_MANY_SIGN_INS);
    const account = accounts().byPhone(phone);
    if (!account || !(await passwordMatches(request.body.password, account.password))) {
      attempts().failed(phone, now);
      // Refused as the real server does: a 200 whose status says so.
      return { status: 'error', data: [], message: 'Неверный телефон или пароль' };
    }
    attempts().succeeded(phone);
    return ok(signedInView(account, accounts().issueTokens(account, now, lifetime(request))));
  });

  app.post<{ Body: { refreshToken: string } }>('/api/v1/auth/user/token/refresh', { schema: refreshSchema }, async (request, reply) => {
    const tokens = accounts().renew(request.body.refreshToken, standIn.now(), lifetime(request));
    return tokens === undefined ? fail(reply, 401, 'Сессия завершена, войдите снова') : ok({ tokens });
  });

  // The customer's other devices stay signed in.
  app.post('/api/v1/auth/user/logout', { schema: logoutSchema, preHandler: requireSignIn(standIn) }, async (request) => {
    accounts().signOut(bearerToken(request) ?? '');
    return ok({});
  });

  app.post<{ Body: { operationId: string; code: number } }>('/api/v1/user/check-code', { schema: checkCodeSchema }, async (request, reply) => {
    const checked = accounts().confirm(request.body.operationId, request.body.code, standIn.now());
    // A stale code is refused in a 200 whose status says so, a wrong one with the error body.
    if ('expired' in checked) return { status: 'error', data: [], message: checked.expired };
    if ('refused' in checked) return fail(reply, 400, checked.refused);
    switch (checked.kind) {
      case 'registration': {
        if (accounts().byPhone(checked.phone)) return fail(reply, 409, 'Пользователь с таким номером уже зарегистрирован');
        const account = accounts().create(checked.phone, checked.password, checked.profile);
        return ok(signedInView(account, accounts().issueTokens(account, standIn.now())));
      }
      case 'contactChange': {
        const account = accounts().byId(checked.accountId);
        if (!account) return fail(reply, 404, 'Пользователь не найден');
        const owner = accounts().byEmail(checked.email);
        if (owner !== undefined && owner.id !== account.id) return fail(reply, 409, 'Пользователь с таким email уже зарегистрирован');
        account.phone = checked.phone;
        account.profile.email = checked.email;
        return ok(signedInView(account, accounts().issueTokens(account, standIn.now())));
      }
      case 'pointsWriteOff':
        // The order goes on in the app; nothing here signs anyone in.
        return ok(null);
    }
  });

  app.post<{ Body: { phone: string; captchaTokenV3?: string } }>('/api/v1/user/password/reset', { schema: resetSchema }, async (request, reply) => {
    if (!captchaPasses(standIn.sessions, request.body.captchaTokenV3)) return fail(reply, 400, CAPTCHA_FAILED);
    const account = accounts().byPhone(request.body.phone);
    if (!account) return { status: 'error', data: [], message: 'Пользователь с таким номером не найден' };
    if (!maySendSms(standIn, account.phone)) return fail(reply, 429, SMS_TOO_SOON);
    const password = newPassword();
    account.password = await hashPassword(password);
    accounts().revokeAll(account.id);
    standIn.sendSms(account.phone, `Ваш новый пароль ${password}`);
    return ok({}, 'Новый пароль отправлен по СМС');
  });

  app.post<{ Body: { password: string; newPassword: string } }>(
    '/api/v1/user/password/change',
    { schema: changeSchema, preHandler: requireSignIn(standIn) },
    async (request, reply) => {
      const { password, newPassword } = request.body;
      const account = signedInAccount(request);
      if (!PASSWORD_RULE.test(newPassword)) return fail(reply, 400, 'Пароль должен содержать как минимум 6 символов, одну заглавную букву, одну строчную букву и одну цифру');
      // The app has no field for the current password and sends the new one twice: its access token stands for the
      // customer then. A different "password" is taken as the current one and checked.
      if (password !== newPassword && !(await passwordMatches(password, account.password))) return fail(reply, 400, 'Неверный текущий пароль');
      account.password = await hashPassword(newPassword);
      return ok({});
    },
  );
}
