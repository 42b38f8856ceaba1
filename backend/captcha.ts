import { SessionSlice, type Sessions } from './session';

/** The tokens the captcha pages hand out; blank ones make a check fail. */
export interface CaptchaTokens {
  v3Token: string;
  v2Token: string;
}

export const defaultCaptchaTokens = (): CaptchaTokens => ({ v3Token: 'stand-in-v3-token', v2Token: 'stand-in-v2-token' });
const captchaSlice = new SessionSlice<CaptchaTokens>('captcha', defaultCaptchaTokens);
// The site's pages are loaded by web views, which send none of the app's headers: one state for all of them.
const SITE = 'site';

export const captchaTokensOf = (sessions: Sessions): CaptchaTokens => sessions.of(SITE, captchaSlice);

export function setCaptchaTokens(sessions: Sessions, tokens: CaptchaTokens): void {
  sessions.replace(SITE, captchaSlice, tokens);
}

export const CAPTCHA_FAILED = 'Проверка «Я не робот» не пройдена, попробуйте ещё раз';

/**
 * Whether a request may go on as far as the captcha goes: without a token (the screen's check is
 * switched off), or with one that the captcha pages handed out.
 */
export function captchaPasses(sessions: Sessions, token: string | undefined): boolean {
  if (token === undefined) return true;
  const given = token.trim();
  const { v3Token, v2Token } = captchaTokensOf(sessions);
  return given !== '' && [v3Token, v2Token].some((issued) => issued.trim() === given);
}
