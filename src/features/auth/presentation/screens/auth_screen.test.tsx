// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left } from '../../../../core/either';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { PlatformServices } from '../../../../platform/platform_services';
import { FakeWebViewPort } from '../../../../platform/testing/fake_web_view';
import { recordingPlatformServices } from '../../../../platform/testing/recording_platform_services';
import { WebViewPort } from '../../../../platform/webview/web_view_port';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { AuthEntities } from '../../domain/entities/auth_entities';
import { AuthCubit, type AuthCubitDeps } from '../cubits/auth_cubit';
import AuthScreen from './auth_screen';

// The tree is unmounted before the real clock returns, so the screen's own cleanup still clears
// its timers through the same fake functions that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The screen over a sign-in that records the form it was asked with and refuses. */
async function showAuth({ captcha = false, timer = new SendCodeTimerCubit(new MemoryHydratedStorage()) } = {}) {
  // Each call builds its own locator, so nothing registered for one test reaches the next. The
  // options vary two things: whether the captcha feature is on, and which resend timer the screen
  // finds.
  const locator = shellTestLocator();
  const services = recordingPlatformServices();
  services.captcha.setSiteKey('v3-key');
  locator.registerSingleton(PlatformServices, services);
  const port = locator.get(WebViewPort) as FakeWebViewPort;
  const env = new DotEnv();
  // Loaded before BaseUrlCubit is built, since that cubit is given this same environment.
  await env.load(async () => 'SERVER_HOSTS=site.test,b.test,c.test,d.test,e.test\nCAPTCHA2_KEY_PROD=v2-prod');
  locator.registerSingleton(DotEnv, env);
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(new MemoryHydratedStorage(), env));
  locator.registerSingleton(SendCodeTimerCubit, timer);
  // This is the string the screen passes to its captcha layer as the flag. Without it the layer
  // hands over an empty token at once, as the first sign-in test shows.
  if (captcha) locator.get(FeaturesCubit).updateFeatures(['captcha_auth']);
  const asked: { phone: string; password: string; captchaToken: string }[] = [];
  const usecase: AuthCubitDeps['usecase'] = {
    call: async ({ formattedPhone, formattedPassword, captchaToken }) => {
      // The formatted values are recorded rather than the raw fields, so the expectations show
      // what the server side would be given.
      asked.push({ phone: formattedPhone, password: formattedPassword, captchaToken });
      return left(new ApiResponseFailure('Неверный телефон или пароль', 200));
    },
  };
  // The use case is the one dependency supplied, and the cast hides the rest. That is enough for a
  // refused sign-in; a test that lets one succeed has to supply whatever the cubit then uses.
  locator.registerSingleton(AuthCubit, new AuthCubit(new AuthEntities(), { usecase } as AuthCubitDeps));
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={new NavigatorState()}>
        <AuthScreen />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  // An empty act lets the effects and promises started by the first render settle before a test
  // touches the fields.
  await act(async () => undefined);
  return { asked, port };
}

/**
 * Replaces the whole text in one change event. The patterns are anchored at the start because the
 * visible labels end in an asterisk.
 */
const type = (label: RegExp, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The async act also waits for the promises the click starts, so a test can read the result on its
 * next line.
 */
const signIn = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Войти' })));

describe('AuthScreen', () => {
  // Each row breaks one field and fills the other properly, so the expected message can come from
  // that field alone.
  it.each([
    ['a short phone', '912345', 'pw', 'Введите номер телефона'],
    ['no password', '9123456789', '', 'Не заполнено поле «Пароль»'],
  ])('with %s shows why and does not sign in', async (_name, phone, password, message) => {
    const { asked } = await showAuth();
    type(/^Телефон/, phone);
    type(/^Пароль/, password);
    await signIn();
    expect(screen.getByText(message)).toBeTruthy();
    // Validation stops the press before the captcha is started, so the use case is never reached.
    expect(asked).toEqual([]);
  });

  it('with the captcha off signs in at once with an empty token', async () => {
    const { asked, port } = await showAuth();
    type(/^Телефон/, '9123456789');
    type(/^Пароль/, ' pw ');
    await signIn();
    // Ten typed digits gain a leading 7, and " pw " loses its spaces; both changes happen in the
    // form's formatted values.
    expect(asked).toEqual([{ phone: '79123456789', password: 'pw', captchaToken: '' }]);
    expect(port.pages).toEqual([]);
  });

  it('with a blank invisible check shows the challenge and signs in with its token', async () => {
    const { asked, port } = await showAuth({ captcha: true });
    type(/^Телефон/, '9123456789');
    type(/^Пароль/, 'pw');
    await signIn();
    // The invisible check finishes loading and answers with a blank token. That must not sign in:
    // the next finish and message go to the challenge, and its token is the one that counts.
    act(() => port.last.finish());
    act(() => port.last.send({ type: 'captcha-token', token: ' ' }));
    expect(asked).toEqual([]);
    act(() => port.last.finish());
    // Awaited, unlike the steps above, because this token starts the sign-in and its promises must
    // run before the record is read.
    await act(async () => port.last.send({ type: 'captcha-token', token: 'v2-token' }));
    expect(asked.map((form) => form.captchaToken)).toEqual(['v2-token']);
  });
});

describe('ForgotPassword', () => {
  // Just the date and the timers are faked. Promises stay real, so the awaits in showAuth still go
  // on without the clock being moved.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));

  it('stays blocked with its countdown after a restart, and opens at zero', async () => {
    const storage = new MemoryHydratedStorage();
    // The first cubit writes the block to the storage and is dropped; a second one over the same
    // storage plays the restarted app.
    new SendCodeTimerCubit(storage).block();
    await showAuth({ timer: new SendCodeTimerCubit(storage) });
    // The block lasts 60 seconds: the label reads 1:00 at once, 0:01 after 59 seconds, and loses
    // its countdown one second later. An open button has no aria-disabled attribute at all, hence
    // the null.
    expect(screen.getByRole('button', { name: 'Забыли пароль? (1:00)' }).getAttribute('aria-disabled')).toBe('true');
    await act(async () => void vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: 'Забыли пароль? (0:01)' })).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Забыли пароль?' }).getAttribute('aria-disabled')).toBeNull();
  });
});
