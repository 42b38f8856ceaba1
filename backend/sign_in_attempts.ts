import { SessionSlice } from './session';

/** Wrong passwords in a row for one phone before its sign-ins stop for a while. */
export const SIGN_IN_FAILURES = 5;
export const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
export const TOO_MANY_SIGN_INS = 'Слишком много неудачных попыток входа. Повторите через 15 минут или восстановите пароль';

interface Attempts {
  failures: number;
  lockedUntil: number;
}

/** Failed sign-ins by phone, so that guessing a password is slowed as a real server slows it. */
export class SignInAttempts {
  private readonly byPhone = new Map<string, Attempts>();

  /** Whether sign-ins of the phone are refused at `now`; a lock that has run out starts the count again. */
  locked(phone: string, now: Date): boolean {
    const attempts = this.byPhone.get(phone);
    if (attempts === undefined || attempts.lockedUntil === 0) return false;
    if (attempts.lockedUntil > now.getTime()) return true;
    this.byPhone.delete(phone);
    return false;
  }

  failed(phone: string, now: Date): void {
    const attempts = this.byPhone.get(phone) ?? { failures: 0, lockedUntil: 0 };
    attempts.failures += 1;
    if (attempts.failures >= SIGN_IN_FAILURES) attempts.lockedUntil = now.getTime() + SIGN_IN_LOCK_MS;
    this.byPhone.set(phone, attempts);
  }

  succeeded(phone: string): void {
    this.byPhone.delete(phone);
  }
}

export const signInAttemptsSlice = new SessionSlice<SignInAttempts>('signInAttempts', () => new SignInAttempts());
/** The server's, not a session's: an attacker changes sessions at will. */
export const SIGN_IN_ATTEMPTS_KEY = 'server:signInAttempts';
