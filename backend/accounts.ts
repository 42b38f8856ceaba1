import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';
import { standInSettings } from './app_env';
import { SessionSlice } from './session';

/** Only the digits of a phone: the app sends them bare, a person may type "+7 (916) ...". */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');

function scryptHash(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key))));
}

/** A password as stored: its scrypt hash with a salt of its own, never the password. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptHash(password, salt) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await scryptHash(password, stored.salt), stored.hash);
}

export interface Profile {
  name: string;
  surname: string;
  secondName: string;
  birthDay: string;
  gender: string;
  email: string;
  regionExternalId: number;
  cityExternalId: string;
}

export interface Account {
  id: number;
  phone: string;
  password: PasswordHash;
  profile: Profile;
  push: { active: boolean; pushId: string };
  subscriptions: { sms: boolean; email: boolean; Mobilepush: boolean };
  favourites: { entityId: number; entityType: string }[];
  /** Product ids, with the category each was chosen for. */
  favored: { productId: number; categoryId: number }[];
  /** Bonus points as the marketing service counts them, a fraction included. */
  points: { total: number; available: number; blocked: number };
}

export interface TokenPair {
  tokenType: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** What an SMS code confirms once it is checked. */
export type PendingCheck =
  | { kind: 'registration'; phone: string; password: PasswordHash; profile: Profile }
  /** A new phone or e-mail of a profile, taken once the code is confirmed. */
  | { kind: 'contactChange'; accountId: number; phone: string; email: string }
  /** An order that writes off points. */
  | { kind: 'pointsWriteOff'; accountId: number };

export interface PendingCode {
  code: number;
  expiresAt: number;
  attemptsLeft: number;
  check: PendingCheck;
}

/** The outcome of presenting an access token. */
export type TokenCheck = { account: Account } | { refused: string };

/** Access tokens live an hour, as the app's renewal expects of a real server. */
export const ACCESS_LIFETIME_S = 3600;
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODE_ATTEMPTS = 5;

const token = () => randomBytes(24).toString('base64url');

const demoSalt = randomBytes(16);
// Hashed once per process, so that a reset does not pay for it again.
const demoPassword: PasswordHash = { salt: demoSalt, hash: scryptSync(standInSettings.demoPassword, demoSalt, 32) };

const demoProfile: Profile = {
  name: 'Анна',
  surname: 'Смирнова',
  secondName: 'Викторовна',
  birthDay: '1990-04-12',
  gender: 'female',
  email: 'anna.smirnova@example.ru',
  regionExternalId: 1,
  cityExternalId: '100000100000000000000000',
};

/**
 * What the demo customer starts with: 20 favourite products, more than one page of the app's list, and
 * two favourite pharmacies of the default city (Moscow's first two).
 */
export const demoFavourites = (): Account['favourites'] => [
  ...Array.from({ length: 20 }, (_, i) => ({ entityId: 1 + i * 5, entityType: 'product' })),
  ...[1, 2].map((entityId) => ({ entityId, entityType: 'retailPoint' })),
];

/** The demo customer's id; later registrations count up from it. */
export const FIRST_ACCOUNT_ID = 1001;

/** Every account, token and pending SMS code of the stand-in; one per server, cleared by a reset. */
export class Accounts {
  private nextId = FIRST_ACCOUNT_ID;
  private readonly accounts = new Map<number, Account>();
  /** Tokens by the sign-in (device) they were given to, so that one device's renewal or sign-out leaves the others'. */
  private readonly access = new Map<string, { accountId: number; signIn: string; expiresAt: number }>();
  private readonly refresh = new Map<string, { accountId: number; signIn: string }>();
  private readonly codes = new Map<string, PendingCode>();

  constructor() {
    this.create(standInSettings.demoPhone, demoPassword, demoProfile).favourites = demoFavourites();
  }

  byId(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  /** The account whose device registered this push token. */
  byPushId(pushId: string): Account | undefined {
    return [...this.accounts.values()].find((account) => account.push.pushId === pushId);
  }

  byPhone(phone: string): Account | undefined {
    const digits = phoneDigits(phone);
    return [...this.accounts.values()].find((account) => account.phone === digits);
  }

  /** Letter case aside, as mail servers take addresses. */
  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return wanted === '' ? undefined : [...this.accounts.values()].find((account) => account.profile.email.toLowerCase() === wanted);
  }

  create(phone: string, password: PasswordHash, profile: Profile): Account {
    const account: Account = {
      id: this.nextId++,
      phone: phoneDigits(phone),
      password,
      profile,
      push: { active: true, pushId: '' },
      subscriptions: { sms: false, email: profile.email !== '', Mobilepush: true },
      favourites: [],
      favored: [],
      points: { total: 1250.5, available: 1100.5, blocked: 150 },
    };
    this.accounts.set(account.id, account);
    return account;
  }

  remove(account: Account): void {
    this.accounts.delete(account.id);
    this.revokeAll(account.id);
  }

  /** A new sign-in's pair; `lifetimeS`: how long the access token is good for. */
  issueTokens(account: Account, now: Date, lifetimeS = ACCESS_LIFETIME_S, signIn = token()): TokenPair {
    const pair = { tokenType: 'Bearer', accessToken: token(), refreshToken: token(), expiresIn: lifetimeS };
    this.access.set(pair.accessToken, { accountId: account.id, signIn, expiresAt: now.getTime() + lifetimeS * 1000 });
    this.refresh.set(pair.refreshToken, { accountId: account.id, signIn });
    return pair;
  }

  checkAccess(accessToken: string, now: Date): TokenCheck {
    const entry = this.access.get(accessToken);
    const account = entry && this.accounts.get(entry.accountId);
    if (!entry || !account) return { refused: 'Неверный токен доступа' };
    if (entry.expiresAt <= now.getTime()) return { refused: 'Срок действия токена истёк' };
    return { account };
  }

  /** A refresh token is good for one renewal; the old access token of that sign-in goes with it. */
  renew(refreshToken: string, now: Date, lifetimeS = ACCESS_LIFETIME_S): TokenPair | undefined {
    const entry = this.refresh.get(refreshToken);
    const account = entry && this.accounts.get(entry.accountId);
    if (!entry || !account) return undefined;
    this.end((held) => held.signIn === entry.signIn);
    return this.issueTokens(account, now, lifetimeS, entry.signIn);
  }

  /** Ends the sign-in this access token belongs to, and no other. */
  signOut(accessToken: string): void {
    const signIn = this.access.get(accessToken)?.signIn;
    if (signIn !== undefined) this.end((held) => held.signIn === signIn);
  }

  /** Ends every sign-in of the account, on every device. */
  revokeAll(accountId: number): void {
    this.end((held) => held.accountId === accountId);
  }

  private end(matches: (held: { accountId: number; signIn: string }) => boolean): void {
    for (const [key, entry] of this.access) if (matches(entry)) this.access.delete(key);
    for (const [key, entry] of this.refresh) if (matches(entry)) this.refresh.delete(key);
  }

  /** A new four-digit code for `check`; the caller sends it by SMS, it never goes back in an answer. */
  startCheck(check: PendingCheck, now: Date): { operationId: string; code: number } {
    const operationId = token();
    const code = randomInt(1000, 10000);
    this.codes.set(operationId, { code, expiresAt: now.getTime() + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS, check });
    return { operationId, code };
  }

  /** The confirmed check, or why the code was refused; a wrong code uses up an attempt. */
  confirm(operationId: string, code: number, now: Date): PendingCheck | { refused: string } | { expired: string } {
    const pending = this.codes.get(operationId);
    if (!pending || pending.expiresAt <= now.getTime() || pending.attemptsLeft <= 0) {
      this.codes.delete(operationId);
      return { expired: 'Код устарел, запросите новый' };
    }
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      return { refused: 'Неверный код' };
    }
    this.codes.delete(operationId);
    return pending.check;
  }
}

export const accountsSlice = new SessionSlice<Accounts>('accounts', () => new Accounts());
/** Accounts are the server's, not a session's: kept under one key that only a reset clears. */
export const ACCOUNTS_KEY = 'server:accounts';
