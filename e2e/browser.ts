import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page, type Request, type Response, type Route } from 'playwright-core';
import { HARNESS_DIR, HARNESS_PATH } from './harness/location';

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export function appOrigin(): string {
  const origin = process.env.APP_ORIGIN;
  if (!origin) throw new Error('APP_ORIGIN is not set: run the end-to-end tests with `npm run e2e`');
  return origin;
}

// Test pages answered by Playwright have no address of their own, so the browser counts them public and
// would refuse their frames of the stand-in's loopback servers.
export const BROWSER_ARGS = ['--disable-features=LocalNetworkAccessChecks', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * The run's one browser, started by `npm run e2e`; a suite's `close()` only disconnects from it.
 * Each test still gets a fresh context through `newContext`.
 */
export async function launch(): Promise<Browser> {
  const endpoint = process.env.BROWSER_WS_ENDPOINT;
  if (!endpoint) throw new Error('BROWSER_WS_ENDPOINT is not set: run the end-to-end tests with `npm run e2e`');
  return chromium.connect(endpoint);
}

/**
 * Registers a suite's use of the run's browser: connected before the suite, disconnected after it,
 * the stand-in reset before each test. Tests take the browser from the returned getter.
 */
export function suiteBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);
  return () => {
    if (!browser) throw new Error('The browser is connected before the suite runs');
    return browser;
  };
}

/** Clears every session of the stand-in (baskets, sign-ins, fault switches), so no test sees another's. */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(`${appOrigin()}/__reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  if (!answer.ok) throw new Error(`The stand-in refused the reset: ${answer.status}`);
}

/** Sets one session's fault switches on the stand-in; the ones not given are off. */
export async function setFaults(session: string, faults: object): Promise<void> {
  const answer = await fetch(`${appOrigin()}/__faults`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ session, ...faults }) });
  if (!answer.ok) throw new Error(`The stand-in refused the fault switches: ${answer.status}`);
}

/** The stand-in's session of a request: its access token once signed in, else its buyer. */
function sessionOf(headers: Record<string, string>): string {
  const token = /^Bearer\s+(\S+)$/i.exec(headers['authorization'] ?? '')?.[1];
  if (token) return `token:${token}`;
  return `buyer:${headers['buyer-id'] ?? headers['session-uuid']}`;
}

/**
 * Makes the stand-in answer the page's next `method` call of `path` with a 500, once. The call is held
 * until the switch is set, as its session is known only from the call itself. `failed` settles with the
 * failed answer.
 */
export async function failNextCall(page: Page, path: string, method = 'GET'): Promise<{ failed: Promise<Response> }> {
  const matches = (url: URL) => url.pathname.startsWith(path);
  let armed = true;
  const handler = async (route: Route) => {
    if (!armed || route.request().method() !== method) return route.fallback();
    armed = false;
    // That call's own path: another call below the same prefix could take the one failure first.
    await setFaults(sessionOf(route.request().headers()), { serverError: 500, path: `${new URL(route.request().url()).pathname}$`, once: true });
    await route.fallback();
    await page.unroute(matches, handler);
  };
  await page.route(matches, handler);
  return { failed: page.waitForResponse((answer) => matches(new URL(answer.url())) && answer.request().method() === method && answer.status() === 500) };
}

/**
 * Lets the page's next `method` call of `path` reach the stand-in, then takes the page offline before
 * the answer comes back, as a connection lost mid-call. `sent` settles with the call.
 */
export async function goOfflineDuringNextCall(page: Page, path: string, method = 'POST'): Promise<{ sent: Promise<Request> }> {
  const matches = (url: URL) => url.pathname.startsWith(path);
  let armed = true;
  let sent!: (request: Request) => void;
  const handler = async (route: Route) => {
    if (!armed || route.request().method() !== method) return route.fallback();
    armed = false;
    await route.fetch();
    await route.abort('internetdisconnected');
    await page.context().setOffline(true);
    await page.unroute(matches, handler);
    sent(route.request());
  };
  await page.route(matches, handler);
  return { sent: new Promise((done) => (sent = done)) };
}

/** Every buyer session the page has spoken as, so a fault switch reaches whichever it uses next. */
export function recordSessions(page: Page): Set<string> {
  const sessions = new Set<string>();
  page.on('request', (request) => {
    const session = request.headers()['session-uuid'];
    if (session) sessions.add(`buyer:${session}`);
  });
  return sessions;
}

/** The signed-in sessions the page has spoken as (the stand-in keys them by access token), for the fault switches. */
export function recordSignedInSessions(page: Page): Set<string> {
  const sessions = new Set<string>();
  page.on('request', (request) => {
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers()['authorization'] ?? '')?.[1];
    if (token) sessions.add(`token:${token}`);
  });
  return sessions;
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

/** How the app is shown: `touch` adds a touch screen, `viewport` another size than a phone's. */
export interface Device {
  touch?: boolean;
  viewport?: typeof PHONE;
}

/** A fresh context as a phone shows the app, unless `device` says otherwise. */
export async function newContext(browser: Browser, locale = 'ru-RU', device: Device = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ locale, timezoneId: 'Europe/Moscow', viewport: device.viewport ?? PHONE, hasTouch: device.touch ?? false });
  // tsx names the inner functions of what page.evaluate() sends with a helper the page lacks.
  await context.addInitScript('globalThis.__name ??= (f) => f;');
  await serveHarness(context);
  return context;
}

/** The test pages built beside the app, answered on the app's own origin so they share its storage. */
async function serveHarness(context: BrowserContext): Promise<void> {
  await context.route(`${appOrigin()}${HARNESS_PATH}/**`, (route) =>
    route.fulfill({ path: resolve(HARNESS_DIR, new URL(route.request().url()).pathname.slice(HARNESS_PATH.length + 1)) }),
  );
}

/** How many online orders the stand-in holds for the customer of this authorization header. */
export async function ordersOnStandIn(authorization: string): Promise<number> {
  const answer = await fetch(`${appOrigin()}/__orders`, { headers: { authorization } });
  if (!answer.ok) throw new Error(`The stand-in refused the order count: ${answer.status}`);
  return ((await answer.json()) as { count: number }).count;
}

/** The texts the stand-in sent by SMS to a phone, oldest first. */
export async function smsTo(phone: string): Promise<string[]> {
  const answer = await fetch(`${appOrigin()}/__sms?phone=${encodeURIComponent(phone)}`);
  if (!answer.ok) throw new Error(`The stand-in refused the SMS list: ${answer.status}`);
  return ((await answer.json()) as { texts: string[] }).texts;
}
