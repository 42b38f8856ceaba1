/*
 * Handles a customer's own profile: signing up, reading, editing, removing it and storing the push
 * setting. Registration creates no account in its handler; it checks the request, hands the hashed
 * password and the profile to a pending check, and texts the code that belongs to the returned
 * operationId. Editing writes the plain fields to the signed-in account at once, but a new phone
 * or e-mail goes through a pending check too. The routes that work on an existing account run
 * requireSignIn before they take the account from the request.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword, phoneDigits, type Profile } from '../accounts';
import { accountsOf, requireSignIn, signedInAccount } from '../account_guard';
import { CAPTCHA_FAILED, captchaPasses } from '../captcha';
import { fail, ok } from '../envelope';
import { maySendSms, SMS_TOO_SOON } from '../sms_outbox';
import type { StandIn } from '../stand_in';
import { profileView } from '../views/accounts';

const text = { type: 'string', maxLength: 256 } as const;
const nullableText = { type: ['string', 'null'], maxLength: 256 } as const;

const profileKeys = {
  name: text,
  phone: { type: 'string', minLength: 1, maxLength: 32 },
  email: text,
  regionExternalId: { type: 'integer' },
  cityExternalId: text,
} as const;

const registerSchema = {
  body: {
    type: 'object',
    required: ['phone', 'password', 'regionExternalId', 'cityExternalId'],
    properties: {
      ...profileKeys,
      surname: text,
      secondName: text,
      birthday: text,
      gender: text,
      password: { type: 'string', minLength: 6, maxLength: 128 },
      captchaTokenV3: text,
    },
  },
} as const;

/**
 * Stricter than ProfileBody, whose optional fields also serve registration: an edit has to send
 * name and email, while the four nullable fields may be null or left out.
 */
const editSchema = {
  body: {
    type: 'object',
    required: ['name', 'phone', 'email', 'regionExternalId', 'cityExternalId'],
    properties: { ...profileKeys, surname: nullableText, secondName: nullableText, birthday: nullableText, gender: nullableText },
  },
} as const;

const pushSchema = {
  body: { type: 'object', required: ['pushActive'], properties: { pushActive: { type: 'boolean' }, pushId: { type: 'string' } } },
} as const;

/**
 * Shared by registration and editing. Null and a missing field end up the same in profileOf, so an
 * edit that leaves out surname clears the stored one.
 */
interface ProfileBody {
  name?: string;
  surname?: string | null;
  secondName?: string | null;
  birthday?: string | null;
  gender?: string | null;
  phone: string;
  email?: string;
  regionExternalId: number;
  cityExternalId: string;
}

// The request spells it "birthday", the profile answer "birthDay".
const profileOf = (body: ProfileBody): Profile => ({
  name: body.name ?? '',
  surname: body.surname ?? '',
  secondName: body.secondName ?? '',
  birthDay: body.birthday ?? '',
  gender: body.gender ?? '',
  email: body.email ?? '',
  regionExternalId: body.regionExternalId,
  cityExternalId: body.cityExternalId,
});

/** Registration (confirmed by an SMS code), the profile's read, change and removal, and the push switch. */
export function registerProfileRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Looked up at each use instead of being kept from registration time.
  const accounts = () => accountsOf(standIn);

  app.post<{ Body: ProfileBody & { password: string; captchaTokenV3?: string } }>('/api/v1/user/profile', { schema: registerSchema }, async (request, reply) => {
    if (!captchaPasses(standIn.sessions, request.body.captchaTokenV3)) return fail(reply, 400, CAPTCHA_FAILED);
    // The length rule, the account lookup, the SMS limit and the pending check all use this one
    // form of the number; a result of 10 digits is refused.
    const phone = phoneDigits(request.body.phone);
    if (phone.length !== 11) return fail(reply, 422, 'Неверный номер телефона');
    if (accounts().byPhone(phone)) return fail(reply, 409, 'Пользователь с таким номером уже зарегистрирован');
    // Asked before the password is hashed and the check is started, so a refusal here leaves no
    // pending registration behind.
    if (!maySendSms(standIn, phone)) return fail(reply, 429, SMS_TOO_SOON);
    // The pending check carries the hash, not the password as typed.
    const check = { kind: 'registration', phone, password: await hashPassword(request.body.password), profile: profileOf(request.body) } as const;
    const { operationId, code } = accounts().startCheck(check, standIn.now());
    standIn.sendSms(phone, `Код подтверждения ${code}`);
    return ok({ operationId });
  });

  app.get('/api/v1/user/profile', { preHandler: requireSignIn(standIn) }, async (request) => ok(profileView(signedInAccount(request))));

  app.put<{ Body: ProfileBody }>('/api/v1/user/profile', { schema: editSchema, preHandler: requireSignIn(standIn) }, async (request, reply) => {
    const account = signedInAccount(request);
    const phone = phoneDigits(request.body.phone);
    const email = (request.body.email ?? '').trim();
    const phoneChanged = phone !== account.phone;
    // A different letter case alone is no change: no code is sent and the stored spelling stays.
    const emailChanged = email.toLowerCase() !== account.profile.email.toLowerCase();
    // Both conflicts are checked before anything is written, so a refused edit leaves the profile
    // as it was. An unchanged phone is not looked up, as it would find the customer's own account.
    if (phoneChanged && accounts().byPhone(phone)) return fail(reply, 409, 'Пользователь с таким номером уже зарегистрирован');
    // Refused as the real server does: a 200 whose status says so.
    if (emailChanged && accounts().byEmail(email)) return { status: 'error', data: [], message: 'Пользователь с таким email уже зарегистрирован' };
    // The stored e-mail is put back over the one from the body. After an edit of name and e-mail
    // together, the new name shows at once and the old e-mail stays until the code is confirmed.
    account.profile = { ...profileOf(request.body), email: account.profile.email };
    if (!phoneChanged && !emailChanged) return ok({ operationId: '' });
    // A new phone or e-mail is taken only once the code is confirmed: sent to the new phone, else to the account's.
    const { operationId, code } = accounts().startCheck({ kind: 'contactChange', accountId: account.id, phone, email }, standIn.now());
    standIn.sendSms(phone, `Код подтверждения ${code}`);
    return ok({ operationId });
  });

  app.delete('/api/v1/user/profile', { preHandler: requireSignIn(standIn) }, async (request) => {
    accounts().remove(signedInAccount(request));
    return ok({});
  });

  app.post<{ Body: { pushActive: boolean; pushId?: string } }>(
    '/api/v1/user/push',
    { schema: pushSchema, preHandler: requireSignIn(standIn) },
    async (request) => {
      // Replaces the setting as a whole: a request without pushId drops the id stored earlier.
      signedInAccount(request).push = { active: request.body.pushActive, pushId: request.body.pushId ?? '' };
      return ok({});
    },
  );
}
