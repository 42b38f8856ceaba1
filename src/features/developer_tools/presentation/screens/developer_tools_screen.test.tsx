// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FakePackageInfo } from '../../../../platform/app/package_info_platform';
import { RecordingAppProcess } from '../../../../platform/app/app_process';
import { FakeDeviceInfo } from '../../../../platform/device/device_info_platform';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import { LogProvider } from '../../../../providers/log/log_provider';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { TemporaryTokenProvider } from '../../../../providers/token/temporary_token_provider';
import { TokenProvider } from '../../../../providers/token/token_provider';
import { LogoutCubit } from '../../../auth';
import { FavoritesUsecase } from '../../../favorites';
import { AppDataCleaner } from '../cubits/app_data_cleaner';
import DeveloperToolsScreen from './developer_tools_screen';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// A new storage for each test keeps a server, feature or user stored by one test from being read
// back in the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

afterEach(cleanup);

/**
 * Registers the dependencies by hand, as the screen is imported directly and not through its lazy
 * feature. The doubles for sign-out, deletion and the pause all write into the one `calls` array,
 * so a test can assert their order relative to each other.
 */
async function openTools() {
  const locator = new GetIt();
  const log = new RecordingLogProvider();
  const calls: string[] = [];
  const logout = { call: vi.fn(async () => void calls.push('sign-out')), dropLocally: vi.fn(async () => undefined) };
  const process = new RecordingAppProcess();
  const cache = { deleteAllCache: vi.fn(async () => void calls.push('delete')) };
  const device = new DeviceInfoProvider(log, new FakeDeviceInfo({ brand: 'Pixel', osRelease: '14' }));
  // Awaited before rendering because `AppInfoWidget` reads `osVersion` and `brand` synchronously
  // and waits only for the package info.
  await device.init();
  locator.registerSingleton(LogProvider, log);
  locator.registerSingleton(PackageInfoProvider, new PackageInfoProvider(new FakePackageInfo({ appName: 'Аптека', version: '2.1.0', buildNumber: '210', packageName: 'org.example.app' })));
  locator.registerSingleton(DeviceInfoProvider, device);
  locator.registerSingleton(LogoutCubit, logout as unknown as LogoutCubit);
  // The real cleaner runs on replaced collaborators; its fourth argument is the pause, which here
  // only leaves an entry, so no test waits in real time.
  locator.registerSingleton(AppDataCleaner, new AppDataCleaner(logout, cache, process, async () => void calls.push('wait')));
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(storage, { isLoaded: false, get: () => undefined }));
  locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  locator.registerSingleton(UserCubit, new UserCubit(storage));
  // Two instances under two keys: the logout test receives one as `tokens` and the other as
  // `temporaryTokens`.
  locator.registerSingleton(TokenProvider, new TemporaryTokenProvider());
  locator.registerSingleton(TemporaryTokenProvider, new TemporaryTokenProvider());
  locator.registerSingleton(FavoritesUsecase, { get: vi.fn() } as unknown as FavoritesUsecase);
  const root = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={root}>
        <span>первый экран</span>
      </NavigatorView>
      <DialogHost />
      <OverlayHost />
    </LocatorScope.Provider>,
  );
  // Pushed after the first render, so it lies above an existing page. `void` drops the result of
  // `push`, since `act` turns asynchronous when its callback returns a thenable.
  act(() => void root.push(<DeveloperToolsScreen />));
  return { log, logout, process, calls, root };
}

/**
 * `getByText` throws unless exactly one element has this text, so a name must be unique on screen
 * at the moment of the tap.
 */
const tap = (name: string) => fireEvent.click(screen.getByText(name));

describe('DeveloperToolsScreen', () => {
  it('lists its five entries under its title with a back button', async () => {
    await openTools();
    expect(screen.getByRole('heading').textContent).toBe('Инструменты разработчика');
    // The comparison fixes the order as well as the titles. The host entry is a bare `li` around
    // `BaseUrlComponent`, yet it counts as a list item like the others.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Информация', 'Изменить хост', 'Отправить логи', 'Очистить кэш', 'Интеграционные тесты']);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
  });

  it.each([
    ['a zip was made', new File(['log'], 'flog.zip'), 'Логи собраны'],
    ['the export failed', undefined, 'Не удалось собрать логи'],
  ])('says when the log export ends: %s', async (_case, zip, said) => {
    const { log } = await openTools();
    // The replacement calls back at once and ignores the second argument, which leaves the
    // screen's choice between the two messages as the thing under test.
    log.zipArchive = (onComplete) => Promise.resolve(onComplete(zip));
    await act(async () => fireEvent.click(screen.getByText('Отправить логи')));
    expect(await screen.findByText(said)).toBeTruthy();
  });

  it('shows the app and device information in a dialog without buttons', async () => {
    await openTools();
    tap('Информация');
    // `findByTestId` waits because the widget renders nothing until its package reads have
    // settled. `textContent` puts no separator between the spans, so the label `Build number:` and
    // the value `210` read as `Build number:210`.
    expect((await screen.findByTestId('app-info')).textContent).toBe(
      'App name:АптекаBuild number:210Bundle id:org.example.appVersion:2.1.0Platform:androidOS Version:14Brand:Pixel',
    );
    expect(screen.getByRole('dialog').querySelector('button')).toBeNull();
  });

  it('cleans after the confirmation in order: sign-out, deletion, a pause, the end of the app', async () => {
    const { calls, process } = await openTools();
    tap('Очистить кэш');
    expect(screen.getByRole('dialog').textContent).toContain('Вы уверены?');
    // The async `act` lets the promises of the clean-up settle before the assertions. A string
    // name is matched in full, so `Очистить` does not hit the entry `Очистить кэш`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Очистить' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The end of the app is counted by the process double and not written into `calls`, hence
    // three entries and one exit.
    expect([calls, process.exits]).toEqual([['sign-out', 'delete', 'wait'], 1]);
  });

  it('changes nothing when the clean-up is cancelled', async () => {
    const { calls, process } = await openTools();
    tap('Очистить кэш');
    // The closing button belongs to the dialog itself; the screen passes it only the title and the
    // confirm text.
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect([calls, process.exits]).toEqual([[], 0]);
  });

  it('walks to the logout test, which signed out writes one line and sends nothing', async () => {
    // Faked before anything is mounted, because `LogoutTestScreen` starts its run from a
    // zero-delay timeout. Advancing by 10 ms passes that timer, and the async variant also lets
    // pending promises run.
    vi.useFakeTimers();
    try {
      await openTools();
      tap('Интеграционные тесты');
      tap('Тест на разлогин');
      await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
      // Compares the whole console, so a second line from the run would fail the test.
      expect(screen.getByTestId('console').textContent).toBe('> Для теста нужна авторизация. Авторизуйтесь сначала');
    } finally {
      // Restored even after a failed assertion; otherwise later tests would inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
