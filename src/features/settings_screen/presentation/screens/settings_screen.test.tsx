// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkClients } from '../../../../api/client_for';
import { RestClientV2 } from '../../../../api/rest_client';
import { UserApi } from '../../../../api/models/user_api';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { LogProvider } from '../../../../providers/log/log_provider';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { FakePushProvider } from '../../../../testing/fake_push_provider';
import { renderInTab } from '../../../../testing/render_in_tab';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { LogoutCubit } from '../../../auth';
import { settingsScreenFeature } from '../..';
import SettingsScreen from './settings_screen';

// Installed before the screen is rendered, so that the timers behind the toasts are fake and the
// tests can move the clock themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the timers are still fake, so what the screen clears on its way out belongs to
  // the same clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * `url` is reduced to the path, and `body` is left as it was handed to the transport, so a test
 * parses the JSON itself.
 */
interface SentRequest {
  method: string;
  url: string;
  body: unknown;
}
interface Answer {
  status: number;
  body: unknown;
}
/**
 * A route may return a promise, which is what lets `heldBack` postpone an answer.
 */
type Route = (request: SentRequest) => Answer | Promise<Answer>;
const success = (data: unknown = {}): Answer => ({ status: 200, body: { status: 'success', data, message: '' } });

/** The stand-in's answers by method and path; a test replaces the ones it looks at. */
function backEnd(routes: Record<string, Route> = {}) {
  // A key is the method in capitals, a space and the full path without the query, and it must
  // match exactly. `routes` is spread last, so a test's entry wins over the default with the same
  // key.
  const table: Record<string, Route> = {
    'GET /api/v1/mindbox/user-subscriptions': () => success({ subscriptions: [{ name: 'email', value: true }] }),
    'PUT /api/v1/mindbox/user-subscriptions': () => success(),
    'PUT /api/v1/user/profile': () => success({ operationId: '' }),
    'POST /api/v1/user/password/change': () => success(),
    'DELETE /api/v1/user/profile': () => success(),
    'POST /api/v1/user/check-code': () => success(null),
    ...routes,
  };
  const sent: SentRequest[] = [];
  const { transport } = recordingTransport(async (config) => {
    // `getUri` joins the base address and the path, and `pathname` then drops the host and the
    // query, which gives the form used in the table's keys.
    const request = { method: (config.method ?? 'get').toUpperCase(), url: new URL(axios.getUri(config)).pathname, body: config.data as unknown };
    // Recorded before the answer is awaited, so a request whose answer is held back already counts
    // as sent.
    sent.push(request);
    // A path without a route gets a 404 envelope instead of an exception, and the request still
    // appears in `sent`.
    const { status, body } = await (table[`${request.method} ${request.url}`]?.(request) ?? { status: 404, body: { code: 404, status: 'error', message: 'Нет' } });
    return jsonAnswer(status, body);
  });
  const client = () => new RestClientV2(axios.create({ adapter: transport }), 'http://stand-in.test/api/v1/');
  // Shortens `PUT /api/v1/user/profile` to `PUT user/profile` and leaves out the favourites
  // requests, which would otherwise get into the exact lists the tests compare; `sent` keeps them.
  const calls = () => sent.map((request) => `${request.method} ${request.url.replace('/api/v1/', '')}`).filter((call) => !call.includes('favourites'));
  return { client, sent, calls };
}

/** An answer held back until `release` runs. */
function heldBack(answer: Answer) {
  // Does nothing until the route has been called and has put the real resolver here, so releasing
  // before the request arrives has no effect. A second request would replace the first one's
  // resolver.
  let release = () => undefined as void;
  const route: Route = () => new Promise((resolve) => (release = () => resolve(answer)));
  // The wrapper looks `release` up when it runs; returning the variable itself would hand out the
  // empty function it holds at this point.
  return { route, release: () => release() };
}

/**
 * Renders the screen in a tab for a stored user and waits for the answers that are ready; one that
 * is held back is still pending on return.
 */
async function showSettings(server = backEnd()) {
  const locator = shellTestLocator();
  const storage = new MemoryHydratedStorage();
  locator.registerSingleton(NetworkClients, { clientFor: server.client });
  await settingsScreenFeature.ensure(locator);
  const push = locator.registerSingleton(PushNotificationProvider, new FakePushProvider());
  locator.registerSingleton(SubscribedTopicsCubit, new SubscribedTopicsCubit(storage, push, locator.get(LogProvider)));
  const dropped: boolean[] = [];
  // Records the argument of each local sign-out, so `[true]` means that it ran once, by the user's
  // wish, and `[]` that it did not run.
  locator.registerSingleton(LogoutCubit, { dropLocally: async (byUser: boolean) => void dropped.push(byUser) } as unknown as LogoutCubit);
  // Has to come before the render, because an edit copies the user into its form once, when it is
  // made.
  locator.get(UserCubit).setUser(UserApi.fromJson({ id: 1, name: 'Анна', phone: '79123456789', email: 'anna@example.ru' }));
  const { tab, root } = renderInTab(locator, <SettingsScreen />);
  await settle();
  return { ...server, locator, tab, root, dropped };
}

/**
 * Repeats a zero-length advance so that chains of promises and the renders they cause can finish
 * without the clock moving, which means it never uses up a toast's time. Five rounds are a fixed
 * limit: a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
};
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const toast = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Presses the last match in document order when several buttons share the name, and throws when
 * there is none.
 */
const tap = async (name: string) => act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
/**
 * Sets the whole value in one change event, so typing `1234` after `123` leaves `1234` in the
 * field.
 */
const type = async (label: RegExp, text: string) => act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;

describe('SettingsScreen', () => {
  it('shows the stored phone disabled in its mask and the e-mail once the subscriptions have loaded', async () => {
    const held = heldBack(success({ subscriptions: [] }));
    await showSettings(backEnd({ 'GET /api/v1/mindbox/user-subscriptions': held.route }));
    // The subscriptions are still on their way, so the e-mail field must not be there yet.
    expect(screen.queryByLabelText(/^Email/)).toBeNull();
    held.release();
    await settle();
    const phone = screen.getByLabelText<HTMLInputElement>(/^Телефон\*/);
    // The stored `79123456789` appears as `+7 (912) 345-67-89`.
    expect([phone.value, phone.disabled, screen.getByLabelText<HTMLInputElement>(/^Email/).value]).toEqual(['+7 (912) 345-67-89', true, 'anna@example.ru']);
  });

  it('saves without a password request when none is typed, the edit and the channels side by side, and toasts for 2 s', async () => {
    const { calls, sent } = await showSettings();
    await tap('Сохранить изменения');
    await settle();
    // The exact list also shows that no `password/change` request went out.
    expect(calls()).toEqual(['GET mindbox/user-subscriptions', 'PUT mindbox/user-subscriptions', 'PUT user/profile']);
    // The e-mail is on because the default answer to the read has it on, and push is off because
    // that answer does not mention it.
    expect(JSON.parse(String(sent.find((request) => request.method === 'PUT' && request.url.endsWith('mindbox/user-subscriptions'))?.body)).subscriptions).toEqual([
      { name: 'sms', value: false },
      { name: 'email', value: true },
      { name: 'Mobilepush', value: false },
    ]);
    expect(toast()).toBe('Профиль успешно изменен');
    // `settle` did not move the clock, so these two seconds cover the toast's whole life.
    await wait(2000);
    expect(toast()).toBeNull();
  });

  it('writes the newsletter channels as switched, the e-mail switch shown only for a valid e-mail', async () => {
    const { sent } = await showSettings();
    expect(screen.getByRole('switch', { name: 'По Email' }).getAttribute('aria-checked')).toBe('true');
    await act(async () => void fireEvent.click(screen.getByRole('switch', { name: 'По Email' })));
    await tap('Сохранить изменения');
    await settle();
    const written = JSON.parse(String(sent.find((request) => request.method === 'PUT' && request.url.endsWith('mindbox/user-subscriptions'))?.body)) as { subscriptions: unknown[] };
    // Index 1 is the e-mail, as the body lists sms, email and Mobilepush in that order.
    expect(written.subscriptions[1]).toEqual({ name: 'email', value: false });
    await type(/^Email/, 'not-an-address');
    expect(screen.queryByRole('switch', { name: 'По Email' })).toBeNull();
  });

  it('sends nothing while the new password breaks the rule', async () => {
    const { calls } = await showSettings();
    await type(/^Новый пароль/, 'simple');
    await tap('Сохранить изменения');
    await settle();
    // The read made on opening is the single request, so a bad password stops the edit and the
    // channels too, not just the password change.
    expect(calls()).toEqual(['GET mindbox/user-subscriptions']);
    expect(screen.getByText(/Поле Пароль должно содержать/)).toBeTruthy();
  });

  it.each(['before', 'after'])('shows a password failure that comes %s the edit, and no toast', async (order) => {
    // Both answers are held so that the order of release, not that of sending, decides which
    // result arrives first.
    const password = heldBack({ status: 400, body: { code: 400, status: 'error', message: 'Пароль не подходит' } });
    const profile = heldBack(success({ operationId: '' }));
    const { sent } = await showSettings(backEnd({ 'POST /api/v1/user/password/change': password.route, 'PUT /api/v1/user/profile': profile.route }));
    await type(/^Новый пароль/, 'New-pass1');
    await tap('Сохранить изменения');
    await settle();
    // The one typed password goes out under both names.
    expect(JSON.parse(String(sent.find((request) => request.url.endsWith('password/change'))?.body))).toEqual({ password: 'New-pass1', newPassword: 'New-pass1' });
    for (const answer of order === 'before' ? [password, profile] : [profile, password]) {
      answer.release();
      await settle();
    }
    expect(dialogText()).toContain('Пароль не подходит');
    await wait(3000);
    expect(toast()).toBeNull();
  });

  it('shows a refused edit and no toast', async () => {
    // The HTTP status is 200 and the envelope says error, so the envelope alone is enough to make
    // this a failure.
    await showSettings(backEnd({ 'PUT /api/v1/user/profile': () => ({ status: 200, body: { status: 'error', data: [], message: 'Пользователь с таким email уже зарегистрирован' } }) }));
    await tap('Сохранить изменения');
    await settle();
    expect([dialogText(), toast()]).toEqual([expect.stringContaining('Пользователь с таким email уже зарегистрирован'), null]);
  });

  it('asks for the code of an edit over the tab bar, sends it as typed, and toasts a second after it is accepted', async () => {
    const codes: unknown[] = [];
    const checkCode: Route = (request) => {
      const { code } = JSON.parse(String(request.body)) as { code: number };
      codes.push(code);
      return code === 1234 ? success(null) : { status: 400, body: { code: 400, status: 'error', message: 'Неверный код' } };
    };
    // A non-empty `operationId` is what opens the code screen; with the empty one in the default
    // answer the save goes straight to its toast.
    const { root } = await showSettings(backEnd({ 'PUT /api/v1/user/profile': () => success({ operationId: 'abc' }), 'POST /api/v1/user/check-code': checkCode }));
    await tap('Сохранить изменения');
    await settle();
    // The code screen is on the root navigator, not the tab's, which puts it over the tab bar.
    expect(root.routes).toHaveLength(1);
    // Pressed with the field still empty: the code goes out as 0 and is refused, and the failure's
    // dialog has to be closed before going on.
    await tap('Подтвердить');
    await settle();
    await tap('Закрыть');
    await type(/^Смс код/, '123');
    expect(screen.getByText('Заполните поле')).toBeTruthy();
    await tap('Подтвердить');
    await settle();
    await tap('Закрыть');
    await type(/^Смс код/, '1234');
    await tap('Подтвердить');
    await settle();
    // The three attempts were the empty field as 0, the short 123 and the accepted 1234. The code
    // screen has already gone, while the toast still waits for its second.
    expect([codes, root.routes.length, toast()]).toEqual([[0, 123, 1234], 0, null]);
    await wait(1000);
    expect(toast()).toBe('Профиль успешно изменен');
  });

  it('removes the profile after the warning: signed out, back at the root, a toast', async () => {
    const { tab, dropped, calls } = await showSettings();
    // Puts a route above the settings, so that the count of 0 at the end proves a return to the
    // root.
    void tab.push(<p>deeper</p>);
    await tap('Удалить профиль');
    expect(dialogText()).toContain('Вы действительно хотите удалить профиль без возможности восстановления?');
    await tap('Удалить');
    await settle();
    expect(calls().at(-1)).toBe('DELETE user/profile');
    expect([dropped, tab.routes.length, toast()]).toEqual([[true], 0, 'Профиль успешно удалён']);
  });

  // An error envelope with status 200 still signs the customer out, whereas a 500 does not;
  // neither shows a toast.
  it.each([
    ['a refusal signs out without a toast', { status: 200, body: { status: 'error' } }, [true], null],
    ['a failure keeps the customer in and says why', { status: 500, body: { code: 500, status: 'error', message: 'Сервер недоступен' } }, [], 'Сервер недоступен'],
  ])('on removal, %s', async (_name, answer, drops, dialog) => {
    const { dropped } = await showSettings(backEnd({ 'DELETE /api/v1/user/profile': () => answer }));
    await tap('Удалить профиль');
    await tap('Удалить');
    await settle();
    expect([dropped, toast()]).toEqual([drops, null]);
    // The refusal row has no message to look for, so it makes no check on the dialog.
    if (dialog !== null) expect(dialogText()).toContain(dialog);
  });
});
