// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { LogProvider } from '../../../../providers/log/log_provider';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { FakePushProvider } from '../../../../testing/fake_push_provider';
import { renderInTab } from '../../../../testing/render_in_tab';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { TokenApi } from '../../../../api/models/token_api';
import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { User } from '../../../../models/user';
import { confirmCodeFeature, ConfirmCodeRepository, ConfirmCodeResponseEntities, ConfirmCodeScreen } from '../../../confirm_code';
import { RegRepository, RegResponseEntities, regFeature, type RegEntities } from '../../../reg';
import { settingsFeature } from '../../../settings';
import RegScreen from './reg_screen';

// The clock stands still unless a test moves it, so the resend timer cannot run out in the middle
// of one. Promises are left real.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
// Unmounting comes first, while the fake timer functions that the screen used are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Takes every registration under one operation; keeps the forms as they were sent. */
class RecordingReg extends RegRepository {
  /**
   * Stays empty as long as nothing was sent, which is how the refusal tests check that validation
   * held.
   */
  readonly bodies: RegEntities[] = [];

  async sendCode(form: RegEntities): Promise<Either<Failure, RegResponseEntities>> {
    // Copied, because the screen goes on changing one and the same form object; a stored reference
    // would show later edits instead of what was sent.
    this.bodies.push({ ...form });
    // The last test expects this identifier again next to the code, which proves it travelled from
    // the registration answer to the code screen.
    return right(new RegResponseEntities('op-1'));
  }
}

/**
 * A complete user record, so the final check can compare the stored user with it field by field.
 */
const ivan = User.fromMap({ name: '', phone: '79161234567', email: '', fcmToken: '', notificationsOn: true, notificationsOnOrders: true, notificationsOnNews: true, id: 1002, ownerId: 1002, regionId: 1, cityId: '' });

/** Accepts every code, signing Ivan in; keeps the codes it was given. */
class ScriptedCodeCheck extends ConfirmCodeRepository {
  readonly checked: [string, number][] = [];

  /**
   * Records the pair before answering, so a test sees both which operation was confirmed and with
   * what number.
   */
  async call(operationId: string, code: number): Promise<Either<Failure, ConfirmCodeResponseEntities>> {
    this.checked.push([operationId, code]);
    return right(new ConfirmCodeResponseEntities(new TokenApi({ accessToken: 'access-1' }), ivan));
  }
}

/**
 * Builds a fresh app around the form and returns the handles the tests look at: the recorded
 * forms, the navigator, the recorded codes and the signed-in user.
 */
async function openReg() {
  const locator = shellTestLocator();
  const push = locator.registerSingleton(PushNotificationProvider, new FakePushProvider());
  locator.registerSingleton(SubscribedTopicsCubit, new SubscribedTopicsCubit(new MemoryHydratedStorage(), push, locator.get(LogProvider)));
  locator.registerSingleton(SendCodeTimerCubit, new SendCodeTimerCubit(new MemoryHydratedStorage()));
  // The features must have set up the locator before the screen is pushed, as it looks up its
  // cubits while rendering.
  await Promise.all([regFeature, settingsFeature, confirmCodeFeature].map((feature) => feature.ensure(locator)));
  // Its code loaded beforehand, so that the code screen replaces the form at once.
  await ConfirmCodeScreen.prefetch();
  const source = new RecordingReg();
  const code = new ScriptedCodeCheck();
  // The recording repositories go in after the features are ready and before the screen opens, so
  // no request of the tests can go to a real server.
  locator.registerSingleton(RegRepository, source);
  locator.registerSingleton(ConfirmCodeRepository, code);
  const { tab: navigator } = renderInTab(locator, <p>sign-in</p>);
  // The tab's first screen is the plain paragraph, and the form is pushed over it. The navigator's
  // routes count pushed screens only: one with the form open, none when back at the start.
  await act(async () => void navigator.push(<RegScreen />));
  return { source, navigator, code, users: locator.get(UserCubit) };
}

/**
 * A plain string must match the whole label, as it does for "Email"; the starred labels need a
 * pattern for their beginning.
 */
const type = (label: RegExp | string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Зарегистрироваться' })));

/**
 * The repetition defaults to whatever password was given in the same call. A row that changes the
 * password alone therefore fails, or passes, on its strength and not on a mismatch.
 */
function fill({ email = '', password = 'Ivan-pass1', repeat = password }: { email?: string; password?: string; repeat?: string } = {}) {
  type(/^Телефон/, '9161234567');
  type('Email', email);
  type(/^Пароль/, password);
  type(/^Повторите пароль/, repeat);
}

describe('RegScreen', () => {
  // One rule is broken per row: "Ivan-pass2" differs in its last character, "abcdef1" is long
  // enough and has a digit but no capital, and "ivan@" has no domain.
  it.each([
    ['a repetition that differs', { repeat: 'Ivan-pass2' }, 'Пароль не совпадает'],
    ['a password without a capital', { password: 'abcdef1' }, 'Поле Пароль должно содержать как минимум 6 символов, одну заглавную букву, одну строчную букву и одну цифру.'],
    ['an invalid e-mail', { email: 'ivan@' }, 'Неправильный email'],
  ])('refuses %s and sends nothing', async (_name, fields, message) => {
    const { source } = await openReg();
    fill(fields);
    await send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(source.bodies).toEqual([]);
  });

  // "Abcde1" sits exactly on the limit of six characters, and its empty e-mail shows that the
  // address is optional.
  it.each([
    ['six characters with a capital, a small letter and a digit, no e-mail', { password: 'Abcde1' }],
    ['a valid e-mail', { email: 'ivan@example.ru' }],
  ])('sends %s and is replaced by the code screen', async (_name, fields) => {
    const { source, navigator } = await openReg();
    fill(fields);
    await send();
    expect(source.bodies).toHaveLength(1);
    // Still one route after sending: the form was popped and the code screen pushed. If the form
    // had stayed underneath, there would be two.
    expect(navigator.routes).toHaveLength(1);
    // The query throws until the heading exists, so it is retried rather than asked once.
    await vi.waitFor(() => screen.getByRole('heading', { name: 'Подтвердить код' }));
  });

  it('shows the e-mail switch only for a valid e-mail', async () => {
    await openReg();
    // The e-mail field starts empty, and a missing switch is looked for with the query that
    // returns null instead of throwing.
    expect(screen.queryByRole('switch', { name: 'По Email' })).toBeNull();
    type('Email', 'ivan@example.ru');
    expect(screen.getByRole('switch', { name: 'По Email' })).toBeTruthy();
  });

  it('signs the new customer in with the code sent and returns to the first screen', async () => {
    const { navigator, code, users } = await openReg();
    fill();
    await send();
    const field = await vi.waitFor(() => screen.getByLabelText('Смс код'));
    const confirm = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' })));
    // Three digits are too few: the field shows its message and no code goes to the repository.
    fireEvent.change(field, { target: { value: '123' } });
    await confirm();
    expect([screen.getByText('Заполните поле').textContent, code.checked]).toEqual(['Заполните поле', []]);
    // The code is passed on as a number, so "0417" is recorded as 417, without its leading zero.
    fireEvent.change(field, { target: { value: '0417' } });
    await confirm();
    // Moving by zero milliseconds runs the timers already due and lets the promises behind them
    // finish, without using up any of the countdown.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    // Three outcomes in one comparison: the code was checked once under the right operation, the
    // user is signed in, and both pushed screens are gone.
    expect([code.checked, users.state.user, navigator.routes.length]).toEqual([[['op-1', 417]], ivan, 0]);
  });
});
