import type { CookiePair } from './lazy_screens';

/** Cookies that keep the site's own banners and consent prompts out of an embedded page. */
export const SITE_COOKIES: readonly CookiePair[] = [
  { name: 'header_banner_cookies', value: '1' },
  { name: 'accept_cookies', value: '1' },
  { name: 'welcome_cookie', value: '1' },
];
