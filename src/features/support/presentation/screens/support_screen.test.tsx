// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { AppHostsScope } from '../../../../core/navigation/app_hosts';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { answeringHttp } from '../../../../platform/testing/recording_http';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { FetchInitial } from '../../../../cubits/custom/fetch_state';
import { OrderHistoryCubit } from '../../../order_history';
import { registerSupport } from '../../register';
import SupportScreen from './support_screen';

// The screen's notice delay and the cubit's five-second wait both run on timers, so the tests move
// the clock themselves.
beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first, so the screen clears its timer on the same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the screen with the real support registrations over an HTTP double that answers each
 * request with success, and returns the list of requests sent.
 */
function open({ signedIn = false } = {}) {
  const { http, sent } = answeringHttp(() => ({ status: 200, body: { status: 'success' } }));
  const client = () => new RestClientV2(http, 'https://api.example.test/api/v1/');
  const locator = shellTestLocator();
  // The form reads the order list's holder only for its order line.
  locator.registerFactory(OrderHistoryCubit, () => ({ state: new FetchInitial() }) as never);
  registerSupport(locator, client);
  // Must come before the render: the form copies the user's details when its cubit is built.
  if (signedIn) locator.get(UserCubit).setUser(signedInUser);
  const navigator: NavigatorHandle = {
    showDialog: (draw) => {
      // Dialogs are drawn into the same document, so a test can find their text; the closing
      // function they get does nothing.
      render(<>{draw(() => undefined)}</>);
      return Promise.resolve(undefined);
    },
    maybePopDialog: () => false,
    whenNoDialogs: async () => undefined,
  };
  render(
    <LocatorScope.Provider value={locator}>
      <AppHostsScope.Provider value={{ navigator: () => navigator, overlay: () => null }}>
        <SupportScreen />
      </AppHostsScope.Provider>
    </LocatorScope.Provider>,
  );
  return { sent };
}

/**
 * Ten milliseconds let zero-delay timers and pending promises run, yet stay far below the 5000 ms
 * after which a send reports an error.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(10));
/**
 * The patterns are anchored at the start only, since required labels end in an asterisk.
 */
const field = (label: RegExp) => screen.getByLabelText<HTMLInputElement>(label);
const type = (label: RegExp, value: string) => fireEvent.change(field(label), { target: { value } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));

describe('SupportScreen', () => {
  it('prefills a signed-in customer, the phone in its mask', async () => {
    open({ signedIn: true });
    await settle();
    expect([field(/^Имя/).value, field(/^Телефон/).value, field(/^Email/).value]).toEqual(['Анна', '+7 (900) 123-45-67', 'anna@example.ru']);
  });

  it('drops digits from the name and sends nothing while a field is refused', async () => {
    const { sent } = open();
    await settle();
    type(/^Имя/, 'И1в2');
    expect(field(/^Имя/).value).toBe('Ив');
    // Three characters with the spaces but one without them: the name is refused for its minimum
    // of 2, so the surrounding spaces do not count.
    type(/^Имя/, ' И ');
    type(/^Email/, 'a@b.ru');
    // Exactly the minimum of 3, so the message passes and the single "Заполните поле" below
    // belongs to the name. The phone, left empty, has a text of its own.
    type(/^Сообщение/, 'abc');
    send();
    await settle();
    expect(screen.getAllByText('Заполните поле')).toHaveLength(1);
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
