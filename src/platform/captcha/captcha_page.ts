/** What the app and the site's captcha pages say to each other. */
export const CaptchaPage = {
  /** The app asks the page to run its check with the site key. */
  run: (siteKey: string) => ({ type: 'captcha-run', siteKey }),

  /** The token of a finished check; nothing for any other message. */
  tokenOf(message: unknown): string | undefined {
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, token } = message as { type?: unknown; token?: unknown };
    return type === 'captcha-token' && typeof token === 'string' ? token : undefined;
  },
};
