// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { PlatformServices } from '../../../../platform/platform_services';
import { FakeWebViewPort } from '../../../../platform/testing/fake_web_view';
import { recordingPlatformServices } from '../../../../platform/testing/recording_platform_services';
import { WebViewPort } from '../../../../platform/webview/web_view_port';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { CaptchaController } from './captcha_controller';
import { CaptchaV2, CaptchaV3 } from './captcha_views';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Shared by the tests and rebuilt before each one, so pages, listeners and tokens do not carry
 * over.
 */
let port: FakeWebViewPort;
let v3: CaptchaController;
let v2: CaptchaController;
let sent: string[];

beforeEach(() => {
  port = new FakeWebViewPort();
  v3 = new CaptchaController();
  v2 = new CaptchaController();
  sent = [];
});

// Unmounts the views after each test, which also detaches them from their controllers.
afterEach(cleanup);

/**
 * Renders both views under one locator, wired as the captcha layer wires them but with the flag
 * passed in directly.
 */
async function screenWith(enabled: boolean) {
  const locator = new GetIt();
  const services = recordingPlatformServices();
  // Set before rendering, because the invisible check reads the key while it renders and would
  // otherwise take an empty one.
  services.captcha.setSiteKey('v3-key');
  locator.registerSingleton(PlatformServices, services);
  locator.registerSingleton(WebViewPort, port);
  const env = new DotEnv();
  // Both checkbox keys are given and differ, so a test can tell which one was picked. The first
  // host, site.test, is the one the page addresses are expected to use.
  await env.load(async () => 'SERVER_HOSTS=site.test,b.test,c.test,d.test,e.test\nCAPTCHA2_KEY_TEST=v2-key\nCAPTCHA2_KEY_PROD=v2-prod');
  locator.registerSingleton(DotEnv, env);
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(new MemoryHydratedStorage(), env));
  // Both views report to the same list, so its content also shows which of them answered and in
  // what order.
  const onToken = (token: string) => sent.push(token);
  render(
    <LocatorScope.Provider value={locator}>
      <CaptchaV3 controller={v3} enabled={enabled} onToken={onToken} fallback={v2} />
      <CaptchaV2 controller={v2} enabled={enabled} onToken={onToken} />
    </LocatorScope.Provider>,
  );
}

/**
 * Speaks for the page opened last: the invisible check at first, the challenge once the fallback
 * has opened. The act call lets React apply the resulting state changes before the test goes on.
 */
const pageAnswers = (token: string) => act(() => port.last.send({ type: 'captcha-token', token }));

describe('captcha views', () => {
  it('answers at once with an empty token when the flag is off, and loads no page', async () => {
    await screenWith(false);
    act(() => v3.show());
    // One empty token is sent and the page list stays empty: the flag is tested before any page is
    // put on screen.
    expect([sent, port.pages]).toEqual([[''], []]);
  });

  it('runs the check in a transparent page of the production site and sends its token', async () => {
    await screenWith(true);
    act(() => v3.show());
    expect(port.last.options).toMatchObject({ url: 'https://site.test/mobile/captcha/index.html', transparent: true });
    // The run message is posted only when the page reports that it has finished loading, so the
    // test has to finish it by hand.
    act(() => port.last.finish());
    expect(port.last.posted).toEqual([{ type: 'captcha-run', siteKey: 'v3-key' }]);
    pageAnswers('v3-token');
    expect(sent).toEqual(['v3-token']);
  });

  // The check trims the token before testing it, so three spaces count as blank just as the empty
  // string does.
  it.each(['', '   '])('opens the checkbox challenge for the token %j and sends its token', async (blank) => {
    await screenWith(true);
    act(() => v3.show());
    act(() => port.last.finish());
    pageAnswers(blank);
    // The first page stays loaded behind the challenge, which makes two pages in all.
    expect(port.pages).toHaveLength(2);
    expect(port.last.options.url).toBe('https://site.test/mobile/captcha/v2.html');
    act(() => port.last.finish());
    // With nothing stored, the base URL cubit counts as production, hence v2-prod and not v2-key.
    expect(port.last.posted).toEqual([{ type: 'captcha-run', siteKey: 'v2-prod' }]);
    pageAnswers('v2-token');
    // The blank answer of the first check is not passed on; the form sees just the challenge's
    // token.
    expect(sent).toEqual(['v2-token']);
    // An answered challenge takes its page off the screen.
    expect(port.last.closed).toBe(true);
  });

  it('reruns the check in the page already loaded on a second press', async () => {
    await screenWith(true);
    act(() => v3.show());
    act(() => port.last.finish());
    // The second show finds the page already on screen and posts the run message straight away.
    act(() => v3.show());
    expect(port.pages).toHaveLength(1);
    // One message came from the page finishing and one from the second press.
    expect(port.last.posted).toHaveLength(2);
  });

  it('does nothing for a show before any view has attached', () => {
    const early = new CaptchaController();
    const action = vi.fn();
    early.show();
    early.hide();
    // The listener is attached after the show, and the earlier call is not kept for it: show and
    // hide are not queued.
    early.onShow(action);
    expect(action).not.toHaveBeenCalled();
  });

  it('closes the challenge on hide', async () => {
    await screenWith(true);
    act(() => v2.show());
    // Hiding closes the page without an answer, so no token would reach the form.
    act(() => v2.hide());
    expect(port.last.closed).toBe(true);
  });
});
