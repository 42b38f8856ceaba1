/** Cookies that keep the site's own banners and consent prompts out of an embedded page. */
export const SITE_COOKIES: Readonly<Record<string, string>> = { header_banner_cookies: '1', accept_cookies: '1', welcome_cookie: '1' };
