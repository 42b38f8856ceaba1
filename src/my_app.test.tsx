// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from './app';
import { GetIt } from './core/locator/get_it';
import { LocatorScope } from './core/locator/locator_scope';
import { CityCubit } from './cubits/cache/city_cubit';
import { CityApi } from './core/apiv2/models/city_api';
import { setCurrentLocale } from './i18n/locale';
import { MyApp } from './my_app';

const cityFixture = CityApi.fromJson({ id: 2, name: 'Казань', code: 'kazan', externalId: '200', regionId: 16, regionName: 'Татарстан' });

let city: CityCubit;

/** The root view over a locator of its own, with no city chosen yet. */
function renderApp() {
  const locator = new GetIt();
  city = locator.registerSingleton(CityCubit, new CityCubit());
  return render(
    <LocatorScope value={locator}>
      <MyApp />
    </LocatorScope>,
  );
}

afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

describe('MyApp', () => {
  it('removes the splash and shows the one route, whatever path it was opened at', () => {
    document.body.innerHTML = '<div id="splash"></div>';
    window.history.replaceState(null, '', '/somewhere');
    renderApp();
    expect(document.getElementById('splash')).toBeNull();
    expect(window.location.pathname).toBe('/screenManager');
    expect(screen.getByTestId('screen-manager')).toBeTruthy();
  });

  it('shows the city chooser only while no city is stored', () => {
    renderApp();
    expect(screen.getByRole('heading').textContent).toBe('Выберите город');
    act(() => city.setCity(cityFixture));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('screen-manager').dataset.city).toBe('kazan');
  });

  it.each([
    ['ru', 'Выберите город'],
    ['en', 'Choose a city'],
  ] as const)('speaks %s', (locale, title) => {
    setCurrentLocale(locale);
    renderApp();
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('opens dialogs through the global navigator key and resolves with their result', async () => {
    renderApp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = App.materialKey.currentState!.showDialog<string>((close) => <button onClick={() => close('ok')}>Закрыть</button>);
    });
    act(() => screen.getByRole('button', { name: 'Закрыть' }).click());
    expect(await result).toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
