// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from './app';
import { getIt } from './core/locator/service_locator';
import { CityCubit, CityState } from './cubits/cache/city_cubit';
import { CityApi } from './core/apiv2/models/city_api';
import { AntibotCubit } from './features/antibot';
import { setCurrentLocale } from './i18n/locale';
import { MyApp } from './my_app';

getIt.registerSingleton(CityCubit, new CityCubit());
getIt.registerSingleton(AntibotCubit, new AntibotCubit());
const cityFixture = CityApi.fromJson({ id: 2, name: 'Казань', code: 'kazan', externalId: '200', regionId: 16, regionName: 'Татарстан' });

afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

describe('MyApp', () => {
  it('removes the splash and shows the one route, whatever path it was opened at', () => {
    document.body.innerHTML = '<div id="splash"></div>';
    window.history.replaceState(null, '', '/somewhere');
    render(<MyApp />);
    expect(document.getElementById('splash')).toBeNull();
    expect(window.location.pathname).toBe('/screenManager');
    expect(screen.getByTestId('screen-manager')).toBeTruthy();
  });

  it('shows the city chooser only while no city is stored', () => {
    const { unmount } = render(<MyApp />);
    expect(screen.getByRole('heading').textContent).toBe('Выберите город');
    unmount();
    const city = getIt.get(CityCubit);
    act(() => city.setCity(cityFixture));
    render(<MyApp />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('screen-manager').dataset.city).toBe('kazan');
    act(() => city.emit(new CityState(null)));
  });

  it.each([
    ['ru', 'Выберите город'],
    ['en', 'Choose a city'],
  ] as const)('speaks %s', (locale, title) => {
    setCurrentLocale(locale);
    render(<MyApp />);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('opens dialogs through the global navigator key and resolves with their result', async () => {
    render(<MyApp />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = App.materialKey.currentState!.showDialog<string>((close) => <button onClick={() => close('ok')}>Закрыть</button>);
    });
    act(() => screen.getByRole('button', { name: 'Закрыть' }).click());
    expect(await result).toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
