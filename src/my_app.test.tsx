// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from './core/navigation/app';
import { LocatorScope } from './core/locator/locator_scope';
import { CityCubit } from './cubits/cache/city_cubit';
import { CityApi } from './api/models/city_api';
import { FIRST_SHOW } from './testing/choose_city_on_screen';
import { shellTestLocator } from './testing/shell_test_locator';
import { setCurrentLocale } from './i18n/locale';
import { MyApp } from './my_app';
import { PlatformServices } from './platform/platform_services';
import type { ScriptedLocalNotifications } from './platform/testing/scripted_local_notifications';
import { notificationDetails } from './providers/push_notification/local_notification_provider';

// The offline pictures' data has its own test; here it would still be loading when a view is gone.
vi.mock('./core/components/pictures/shipped_picture_data', () => ({ pictureData: {} }));

const cityFixture = CityApi.fromJson({ id: 2, name: 'Казань', code: 'kazan', externalId: '200', regionId: 16, regionName: 'Татарстан' });

// The locale is set outside React and outlives a view, so without the reset the 'en' case would
// carry over into the next test.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

/**
 * Gives the locator back so that a test can reach the same instances the app uses. A test that
 * needs stored state before the first render, such as a chosen city, prepares its own locator and
 * passes it in.
 */
function renderApp(locator = shellTestLocator()) {
  render(
    <LocatorScope.Provider value={locator}>
      <MyApp />
    </LocatorScope.Provider>,
  );
  return locator;
}

describe('MyApp', () => {
  it('shows the notifications the app shows itself in its tray and hands a tapped one back', async () => {
    const locator = renderApp();
    const tray = locator.get(PlatformServices).localNotifications as ScriptedLocalNotifications;
    const taps: string[] = [];
    // Has to be in place before the tap below, as `taps` is filled only through this handler.
    await tray.initialize({ smallIcon: '', defaultActionName: '', onTap: (payload) => void taps.push(payload) });
    await act(() => tray.show({ id: 17, title: 'Заказ готов', body: 'Заберите заказ', payload: '{"url":"/cart"}', details: notificationDetails('') }));
    // The id 17 is used again, so this notification replaces the first and the tray keeps one
    // entry with the later body.
    await act(() => tray.show({ id: 17, title: 'Заказ готов', body: 'Заберите заказ сегодня', payload: '{"url":"/cart"}', details: notificationDetails('') }));
    // `textContent` joins title and body without a space between them.
    expect(screen.getAllByTestId('notification-tray-entry').map((entry) => entry.textContent)).toEqual(['Заказ готовЗаберите заказ сегодня']);
    act(() => screen.getByRole('button', { name: /Заказ готов/ }).click());
    expect(taps).toEqual(['{"url":"/cart"}']);
    expect(screen.queryByTestId('notification-tray')).toBeNull();
  });

  it('removes the splash and shows the one route, whatever path it was opened at', async () => {
    // `MyApp` doesn't draw the splash, so the element must be on the page before rendering.
    // `render` also runs the effects before it returns, which is why the next checks needn't wait.
    document.body.innerHTML = '<div id="splash"></div>';
    window.history.replaceState(null, '', '/somewhere');
    renderApp();
    expect(document.getElementById('splash')).toBeNull();
    expect(window.location.pathname).toBe('/screenManager');
    // The screen's content can arrive after the first render, so it is waited for, with
    // `FIRST_SHOW` as the wait options.
    expect(await screen.findByTestId('choose-city', {}, FIRST_SHOW)).toBeTruthy();
  });

  it('shows the city chooser only while no city is stored', async () => {
    const locator = shellTestLocator();
    // Set before rendering, so that the app finds a stored city from its first render on.
    act(() => locator.get(CityCubit).setCity(cityFixture));
    renderApp(locator);
    expect(await screen.findByTestId('tab-shell')).toBeTruthy();
    // Checked only once the shell has appeared; before that, a missing chooser could just mean
    // that nothing was drawn yet.
    expect(screen.queryByTestId('choose-city')).toBeNull();
  });

  it.each([
    ['ru', 'Приветствуем в нашем приложении!'],
    ['en', 'Welcome!'],
  ] as const)('speaks %s', async (locale, title) => {
    setCurrentLocale(locale);
    renderApp();
    expect((await screen.findByRole('heading', { level: 1 }, FIRST_SHOW)).textContent).toBe(title);
  });

  it('opens dialogs through the global navigator key and resolves with their result', () => {
    renderApp();
    let result: Promise<string | undefined> | undefined;
    // The braces matter: `act` would wait for a returned promise, and this one resolves only after
    // the button is clicked further down.
    act(() => {
      result = App.materialKey.currentState!.showDialog<string>((close) => <button onClick={() => close('ok')}>Закрыть</button>);
    });
    act(() => screen.getByRole('button', { name: 'Закрыть' }).click());
    // Returned so that the runner waits for the promise; otherwise the test would end before the
    // result is compared.
    return expect(result).resolves.toBe('ok');
  });
});
