/*
 * Opens a harness page that shows the site's pages in frames, and checks what passes between those
 * frames and the app: a payment, captcha tokens, and access to the app's page and storage.
 * `harness` makes a new context for each test and chooses the site's servers through the
 * environment file it answers with. The captcha's tokens are set on the server instead, so they
 * outlast a page and are shared by the tests; a test that changes them has to put the defaults
 * back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { standInAppEnv } from '../backend/app_env';
import { appOrigin, newContext, suiteBrowser } from './browser';
import { HARNESS_PATH } from './harness/location';

/** The harness's servers: the stand-in's, the site under "localhost", another origin than the page's. */
const harnessHosts = () => process.env.HARNESS_SERVER_HOSTS!.split(',');
/**
 * Takes the second host of the list; the first is the site itself.
 */
const thirdOrigin = () => `http://${harnessHosts()[1]}`;

async function setCaptchaTokens(tokens: { v3Token?: string; v2Token?: string }): Promise<void> {
  const response = await fetch(`${appOrigin()}/__captcha`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(tokens) });
  assert.equal(response.status, 200);
}

/**
 * The harness's log, one line for each token the app took. Comparing its whole text also shows
 * that no further token came in.
 */
const events = (page: Page) => page.getByTestId('events');

void describe('web views on the stand-in site pages', () => {
  const browser = suiteBrowser();

  /** `hosts`: the servers of the environment file, the site first; by default one of another origin than the app's. */
  async function harness(hosts = harnessHosts()): Promise<Page> {
    const context = await newContext(browser());
    // The route must stand before the page is opened, or the app could read the server's own
    // environment file first.
    await context.route(`${appOrigin()}/app.env`, (route) => route.fulfill({ contentType: 'text/plain; charset=utf-8', body: standInAppEnv(hosts) }));
    const page = await context.newPage();
    await page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/web_views.html`);
    await page.getByRole('button', { name: 'Войти' }).waitFor();
    return page;
  }

  void it("shows the site's payment page, whose form leads on to the success page", async () => {
    const page = await harness();
    await page.getByRole('button', { name: 'Оплатить заказ' }).click();
    // A frame locator is looked up anew for each action, so it still works after the link has led
    // the frame to another page.
    const form = page.locator('[data-screen="WebviewScreenLoader"]').frameLocator('iframe');
    await form.getByRole('heading', { name: 'Оплата заказа' }).waitFor();
    await form.getByRole('link', { name: 'Оплатить' }).click();
    await form.getByRole('heading', { name: 'Оплата прошла успешно' }).waitFor();
    await page.context().close();
  });

  void it('passes the invisible check, and falls back to the checkbox when it yields a blank token', async () => {
    await setCaptchaTokens({});
    const page = await harness();
    await page.getByRole('button', { name: 'Войти' }).click();
    await events(page).filter({ hasText: 'token stand-in-v3-token' }).waitFor();

    // Two spaces are a non-empty string, so this tells a check for blank tokens from one for empty
    // ones.
    await setCaptchaTokens({ v3Token: '  ', v2Token: 'checkbox-token' });
    await page.getByRole('button', { name: 'Войти' }).click();
    const challenge = page.getByTestId('captcha-v2');
    await challenge.frameLocator('iframe').getByLabel('Я не робот').check();
    await events(page).filter({ hasText: 'token checkbox-token' }).waitFor();
    await challenge.waitFor({ state: 'detached' });
    // Two lines for two taps: the blank token was not logged, and the checkbox's token came in
    // once.
    assert.equal(await events(page).textContent(), 'token stand-in-v3-token\ntoken checkbox-token');
    // The tests below wait for the default token.
    await setCaptchaTokens({});
    await page.context().close();
  });

  // On the app's own origin the page runs in an opaque origin, which messages cannot name.
  for (const [site, hosts] of [
    ['of another origin', harnessHosts],
    ["of the app's own origin", () => process.env.STAND_IN_HOSTS!.split(',')],
  ] as const) {
    void it(`takes no token from, and sends no command to, a captcha frame of a site ${site} once led elsewhere`, async () => {
      // `hosts` is a function so that the environment is read when the test runs, not when it is
      // registered.
      const page = await harness(hosts());
      await page.getByRole('button', { name: 'Войти' }).click();
      // The first token shows that the captcha frame is loaded and in touch with the app before it
      // is led away.
      await events(page).filter({ hasText: 'token stand-in-v3-token' }).waitFor();
      const elsewhere = `${thirdOrigin()}/webview/consultant.html`;
      // Waiting starts before the frame is sent off, so a quick navigation is not missed.
      const led = page.waitForEvent('framenavigated', (frame) => frame.url() === elsewhere);
      const captchaPage = page.frames().find((frame) => frame.url().includes('/mobile/captcha/'))!;
      await captchaPage.evaluate((url) => void (location.href = url), elsewhere);
      const captcha = await led;
      await captcha.waitForLoadState();
      await captcha.evaluate(() => {
        const heard: unknown[] = [];
        Object.assign(window, { heard });
        // Keeps whatever the frame is sent except the test's own `probe`, so anything left in
        // `heard` came from elsewhere.
        window.addEventListener('message', (event) => event.data !== 'probe' && heard.push(event.data));
        // Has the shape of a captcha's answer, but comes from a page that is no longer the
        // captcha's; its token must not reach the log.
        parent.postMessage({ type: 'captcha-token', token: 'forged' }, '*');
      });
      // This tap asks for a token again, which is when the app would send a command to the frame.
      await page.getByRole('button', { name: 'Войти' }).click();
      // A message the page posts itself now arrives after any the app posted during the tap.
      const heard = await captcha.evaluate(
        () =>
          new Promise<unknown[]>((done) => {
            window.addEventListener('message', (event) => event.data === 'probe' && done((window as unknown as { heard: unknown[] }).heard));
            window.postMessage('probe', '*');
          }),
      );
      assert.deepEqual(heard, []);
      // Still the one token from before the frame was led away: neither the forged one nor a
      // second one was added.
      assert.equal(await events(page).textContent(), 'token stand-in-v3-token');
      await page.context().close();
    });
  }

  void it("keeps a framed page of the app's own origin out of the app's page and storage", async () => {
    const page = await harness();
    await page.getByRole('button', { name: 'Страница приложения' }).click();
    const own = page.getByTestId('own-origin-page').frameLocator('iframe');
    await own.getByRole('heading', { name: 'Чат с консультантом' }).waitFor();
    const frame = page.frames().find((f) => f.url() === `${appOrigin()}/webview/consultant.html`)!;
    const reach = await frame.evaluate(() => {
      // Gives 'reached' if the call goes through, else the error's name, so both outcomes come
      // back from the page as plain text.
      const attempt = (run: () => unknown) => {
        try {
          run();
          return 'reached';
        } catch (error) {
          return (error as Error).name;
        }
      };
      // Opening a database is asynchronous, but in an opaque origin `indexedDB.open` throws at
      // once, so a plain try and catch sees the refusal.
      return { parentPage: attempt(() => window.parent.document.title), storage: attempt(() => indexedDB.open('secure-store')) };
    });
    assert.deepEqual(reach, { parentPage: 'SecurityError', storage: 'SecurityError' });
    await page.context().close();
  });
});
