/** Settings the app and the stand-in share; the real values belong to the deployment. */
export const standInSettings = {
  store: 'google',
  captcha2KeyProd: 'stand-in-captcha2-prod-key',
  captcha2KeyTest: 'stand-in-captcha2-test-key',
  captcha3KeyProd: 'stand-in-captcha3-prod-key',
  captcha3KeyTest: 'stand-in-captcha3-test-key',
  // Eight hex digits, a hyphen and four more, mixed into the anti-bot signature.
  antibotSalt: '3f9a1c7e-b24d',
  // 15 ASCII letters, the HMAC key of the signed device token.
  deviceTokenKey: 'qWeRtYuIoPaSdFg',
  // The demo customer every fresh stand-in knows, to sign in with at once.
  demoPhone: '79990001122',
  demoPassword: 'Demo-2026',
} as const;

/** The environment file the app loads, pointing all five servers at the stand-in's ports. */
export function standInAppEnv(hosts: readonly string[]): string {
  return [
    `STORE=${standInSettings.store}`,
    `CAPTCHA2_KEY_PROD=${standInSettings.captcha2KeyProd}`,
    `CAPTCHA2_KEY_TEST=${standInSettings.captcha2KeyTest}`,
    `CAPTCHA3_KEY_PROD=${standInSettings.captcha3KeyProd}`,
    `CAPTCHA3_KEY_TEST=${standInSettings.captcha3KeyTest}`,
    `SERVER_HOSTS=${hosts.join(',')}`,
    // The stand-in has no certificate.
    'SERVER_SCHEME=http',
    `ANTIBOT_SALT=${standInSettings.antibotSalt}`,
    `DEVICE_TOKEN_KEY=${standInSettings.deviceTokenKey}`,
    // The partners' site is another host in a real deployment; here the stand-in serves a page of it.
    `PARTNERS_SITE=http://${hosts[0]}/partners/`,
    // The procurement site is yet another host; the app opens its start page (the address's origin), which the last port answers.
    `PROCUREMENT_URL=http://${hosts[hosts.length - 1]}/suppliers/?from=app`,
    // Shared product links point at the chain's site; the stand-in serves its pages.
    `SITE_ROOT=http://${hosts[0]}/`,
    // The marketing service is a local stand-in that calls no host.
    'MARKETING_HOST=marketing.stand-in.invalid',
    '',
  ].join('\n');
}
