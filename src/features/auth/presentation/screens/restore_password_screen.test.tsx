// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResetPasswordRequest } from '../../../../api/models/account_requests';
import { ResetPasswordResponse } from '../../../../api/models/account_responses';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { ServerFailure } from '../../../../core/errors/failures';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { renderInTab } from '../../../../testing/render_in_tab';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { SmsCodeListenerCubit } from '../../../sms_code_listener';
import { RestorePasswordSource } from '../../data/sources/restore_password_network_source';
import { registerRestorePassword } from '../../register';
import RestorePasswordScreen from './restore_password_screen';

const NOW = new Date('2026-03-01T10:00:00Z');

// Only the listed clock functions are faked; promises run as usual, so awaited requests finish
// without the clock moving. Time passes only when a test advances it.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  // Unmounts while the fake clock is still in place, so an interval a screen started is cleared by
  // the same clock that made it.
  cleanup();
  vi.useRealTimers();
});

/** The server's answers in turn, each a response or a thrown failure; the requests it was asked. */
class ScriptedResetSource extends RestorePasswordSource {
  readonly asked: object[] = [];
  constructor(private readonly answers: (ResetPasswordResponse | Error)[]) {
    super();
  }

  async postPasswordReset(request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    this.asked.push(request.toJson());
    // Takes the answers from the front; once they run out, a call succeeds with no message, so a
    // test that gives no answers gets the successful path.
    const answer = this.answers.shift() ?? new ResetPasswordResponse('success', undefined);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** The restore screen pushed over a first screen, as the sign-in opens it; its result is awaited. */
async function openRestore({ answers = [] as (ResetPasswordResponse | Error)[], captcha = false, storage = new MemoryHydratedStorage() } = {}) {
  const locator = shellTestLocator();
  const source = new ScriptedResetSource(answers);
  registerRestorePassword(locator, () => {
    throw new Error('no REST client here');
  });
  // Has to come after registerRestorePassword, which puts the network source under the same key;
  // the later registration is the one the repository gets. The client function above throws, so a
  // request that went past this source would fail the test.
  locator.registerSingleton(RestorePasswordSource, source);
  const timer = locator.registerSingleton(SendCodeTimerCubit, new SendCodeTimerCubit(storage));
  if (captcha) locator.get(FeaturesCubit).updateFeatures(['captcha_restore']);
  const { tab: navigator } = renderInTab(locator, <p>sign-in</p>);
  // Stays 'open' until the push resolves; a plain undefined could not be told from a screen closed
  // without a result.
  let result: unknown = 'open';
  // The push promise settles only when the screen closes, so it is discarded with void; returning
  // it would make act wait for a close that nothing has triggered yet.
  await act(async () => void navigator.push(<RestorePasswordScreen smsCodeListenerCubit={locator.get(SmsCodeListenerCubit)} />).then((value) => (result = value)));
  const events = () => locator.get(LocalAnalyticsService).events.map((event) => event.name);
  return { source, timer, navigator, events, result: () => result };
}

const typePhone = (text: string) => fireEvent.change(screen.getByLabelText(/^Телефон/), { target: { value: text } });
/**
 * The async act lets the promise chain behind the tap, from the captcha layer to the answer,
 * finish before the expectations run.
 */
const request = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Получить новый пароль' })));

describe('RestorePasswordScreen', () => {
  it('sends the phone as digits without a captcha key, closes with the phone, blocks for a minute and says so', async () => {
    const { source, timer, events, result } = await openRestore();
    typePhone('9990001122');
    await request();
    expect(source.asked).toEqual([{ phone: '79990001122' }]);
    expect(result()).toEqual({ phone: '+7 (999) 000-11-22' });
    expect(timer.timeMsc).toBe(NOW.getTime() + 60_000);
    expect(screen.getByRole('dialog').textContent).toContain('Новый пароль отправлен на номер');
    expect(events()).toContain('Восстановление пароля');
  });

  it.each([
    ['a refusal in a 200', new ResetPasswordResponse('error', 'Пользователь с таким номером не найден'), 'Пользователь с таким номером не найден'],
    ['no connection', new ServerFailure('', 0), 'Ошибка соединения'],
  ])('stays open after %s, shows why and leaves the block and the event alone', async (_name, answer, message) => {
    const { timer, events, result } = await openRestore({ answers: [answer] });
    typePhone('9990001122');
    await request();
    expect(screen.getByRole('dialog').textContent).toContain(message);
    expect(result()).toBe('open');
    // Zero is the value of a timer that was not blocked, so another try is possible at once.
    expect(timer.timeMsc).toBe(0);
    expect(events()).not.toContain('Восстановление пароля');
  });

  it('refuses an incomplete phone', async () => {
    const { source } = await openRestore();
    typePhone('99900');
    await request();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    expect(source.asked).toEqual([]);
  });

  it('opened again within the minute, counts down on a grey button, also after a restart', async () => {
    const storage = new MemoryHydratedStorage();
    // This cubit only leaves its block in the storage; openRestore makes a second one over the
    // same storage, as after a restart.
    new SendCodeTimerCubit(storage).block();
    await vi.advanceTimersByTimeAsync(15_000);
    await openRestore({ storage });
    // 60 s of block less the 15 s already gone leaves 45 s, shown as 0:45.
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Получить новый пароль (0:45)' });
    expect(button.disabled).toBe(true);
    // Brings the clock exactly to the end of the block, where the button must already be free.
    await act(async () => void vi.advanceTimersByTime(45_000));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Получить новый пароль' }).disabled).toBe(false);
  });
});
