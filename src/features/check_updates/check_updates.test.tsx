// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../api/rest_client';
import { DialogHost } from '../../core/components/dialog_host';
import { OverlayHost } from '../../core/components/overlay/overlay_host';
import { ServerFailure, UnknownFailure } from '../../core/errors/failures';
import { GetIt } from '../../core/locator/get_it';
import { LocatorScope } from '../../core/locator/locator_scope';
import { App } from '../../core/navigation/app';
import { FetchError, FetchLoaded } from '../../cubits/custom/fetch_state';
import { LocalAnalyticsService } from '../../platform/analytics/analytics_service';
import { answeringHttp, type ScriptedAnswer } from '../../platform/testing/recording_http';
import { Metrica } from '../../providers/metrica/metrica';
import { UrlLauncher } from '../../providers/url_launcher/url_launcher';
import { clientAnswering, HTTP_FAILURES } from '../../testing/http_failures';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';
import { FeaturesCubit } from '../../cubits/cache/features_cubit';
import { CheckUpdatesImpl } from './data/repositories/check_updates_impl';
import { CheckUpdatesNetwork } from './data/sources/check_updates_source';
import { CheckUpdatesUsecase } from './domain/usecases/check_updates_usecase';
import { CheckUpdatesCubit } from './presentation/cubits/check_updates_cubit';
import { CheckUpdatesListener } from './presentation/widgets/check_updates_listener';

/**
 * Joins the real cubit, use case, repository and network source over one scripted HTTP answer, so
 * parsing and failure mapping run as they do in the app. Each request gets the same `answer` and
 * is recorded in `sent`. The version is a resolved promise because the cubit awaits it.
 */
function cubitAnswering(answer: ScriptedAnswer, version = '2.3.0') {
  const { http, sent } = answeringHttp(() => answer);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const usecase = new CheckUpdatesUsecase(new CheckUpdatesImpl(new CheckUpdatesNetwork(() => client)));
  return { cubit: new CheckUpdatesCubit(usecase, { version: Promise.resolve(version) }, () => 'rustore'), sent };
}

/**
 * The success envelope around `data`; the source reads the notice from inside it.
 */
const notice = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });

describe('CheckUpdatesCubit', () => {
  it('asks with the platform and the app version, without the token, and holds the notice', async () => {
    // The number 42 is not a text, so the button's url is read as an empty string. `active` and
    // `fullPage` are left out of the answer and come back as false.
    const { cubit, sent } = cubitAnswering(notice({ title: 'T', button: { title: 'Обновить', url: 42 } }));
    await cubit.load();
    // The base address only lets `URL` parse a relative request address; the query compared here
    // does not depend on it.
    expect(new URL(sent[0].url, 'http://x').search).toBe('?platform=rustore&version=2.3.0');
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect((cubit.state as FetchLoaded<unknown>).data).toEqual({ title: 'T', button: { title: 'Обновить', url: '' }, active: false, fullPage: false });
  });

  // Both answers have status 200, so the failure comes from reading the body inside the source's
  // guard, not from the HTTP status.
  it.each([
    ['an answer without a title', notice({ active: true }), new UnknownFailure()],
    ['an answer without data', { status: 200, body: { status: 'success' } }, new UnknownFailure()],
  ] as [string, ScriptedAnswer, UnknownFailure | ServerFailure][])('fails on %s', async (_, answer, failure) => {
    const { cubit } = cubitAnswering(answer);
    await cubit.load();
    const { failure: got } = cubit.state as FetchError<unknown>;
    // Only the class and the code are compared, which leaves the failure's message open.
    expect([got?.constructor, got?.code]).toEqual([failure.constructor, failure.code]);
  });

  it.each(HTTP_FAILURES)('fails on %s as a server failure with its status and no message, asked once', async (_, answer, status) => {
    const { client, sent } = clientAnswering(answer);
    // The source is called directly, without the repository, so the failure arrives as a rejected
    // promise and not as the left side of an `Either`.
    await expect(new CheckUpdatesNetwork(client).call('android', '2.3.0')).rejects.toEqual(new ServerFailure('', status));
    expect(sent).toHaveLength(1);
  });
});

describe('CheckUpdatesListener', () => {
  let analytics: LocalAnalyticsService;
  let opened: string[];

  // Renders the listener before loading, so that it is mounted when the loaded state is emitted.
  // Await the returned promise: `act` applies the React updates the load causes before it
  // resolves. Analytics is created anew here, so the opening event is at index 0 of each prompt's
  // events.
  function prompt(data: unknown) {
    const { cubit } = cubitAnswering(notice(data));
    const locator = new GetIt();
    analytics = new LocalAnalyticsService();
    locator.registerSingleton(Metrica, new Metrica({ state: { city: null } }, { state: { pharmacy: null } }, new RecordingLogProvider(), analytics));
    const launcher = new UrlLauncher(new RecordingLogProvider());
    // Replaces the real launch with a record of the address; `void` drops the new length that
    // `push` returns.
    launcher.openUrl = (url) => Promise.resolve(void opened.push(url));
    locator.registerSingleton(UrlLauncher, launcher);
    // The full-page view's app bar reads the app-wide flags.
    locator.registerSingleton(FeaturesCubit, new FeaturesCubit(new MemoryHydratedStorage()));
    render(
      <LocatorScope.Provider value={locator}>
        <DialogHost />
        <OverlayHost />
        <CheckUpdatesListener cubit={cubit}>
          <p>Главная</p>
        </CheckUpdatesListener>
      </LocatorScope.Provider>,
    );
    return act(() => cubit.load());
  }

  const OWN = ['Обязательный', 'Полноэкранный', 'Закрытие на', 'url'];
  // The report's own attributes, in their order, without the place attributes every event carries.
  const events = () => analytics.events.map(({ name, attributes }) => [name, Object.fromEntries(Object.entries(attributes ?? {}).filter(([key]) => OWN.includes(key)))]);
  // An empty async `act` lets pending promise callbacks and the React updates they cause finish
  // before the next assertion.
  const settle = () => act(async () => undefined);

  // A new array for each test, so an address opened in one is not counted in the next.
  beforeEach(() => void (opened = []));
  // Unmounts the tree, otherwise a dialog left by one test could be found by the text queries of
  // the next.
  afterEach(cleanup);

  it('offers an optional update with "Ок" and "Пропустить"; confirming reports the update and closes', async () => {
    // With a title alone, `active` and `fullPage` read as false and the button as null. That gives
    // a closable dialog with the default confirm text and no address to open.
    await prompt({ title: 'Доступна новая версия' });
    screen.getByText('Доступна новая версия');
    expect(screen.getByRole('button', { name: 'Пропустить' })).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ок' }));
    await settle();
    expect(screen.queryByText('Доступна новая версия')).toBeNull();
    expect(opened).toEqual([]);
    expect(events()).toEqual([
      ['Открытие попапа об необходимости уведомления', { Обязательный: 'Нет', Полноэкранный: 'Нет', url: '' }],
      ['Закрытие попапа об необходимости уведомления', { Обязательный: 'Нет', Полноэкранный: 'Нет', 'Закрытие на': 'Обновить', url: '' }],
    ]);
  });

  // `active: true` makes the update required: no skip button is shown, and confirming opens the
  // address without closing the dialog.
  it('keeps a required update open after its button opened the store, and offers no way to skip it', async () => {
    await prompt({ title: 'Обновите приложение', active: true, button: { title: 'Обновить', url: 'https://store.test/app' } });
    expect(screen.queryByRole('button', { name: 'Пропустить' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await settle();
    expect(opened).toEqual(['https://store.test/app']);
    expect(screen.getByText('Обновите приложение')).not.toBeNull();
    // The result true does not mean that the dialog closed: the notice is still found after the
    // pending work has run.
    expect(App.materialKey.currentState?.maybePopDialog()).toBe(true);
    await settle();
    expect(screen.getByText('Обновите приложение')).not.toBeNull();
  });

  it('reports the skip of an optional update', async () => {
    await prompt({ title: 'T', button: { title: 'Обновить', url: 'https://store.test/app' } });
    fireEvent.click(screen.getByRole('button', { name: 'Пропустить' }));
    await settle();
    expect(screen.queryByText('T')).toBeNull();
    // Index 1 is the closing, since the opening was reported first. The button's address is
    // reported on a skip too, although it is not opened.
    expect(events()[1]).toEqual(['Закрытие попапа об необходимости уведомления', { Обязательный: 'Нет', Полноэкранный: 'Нет', 'Закрытие на': 'Пропустить/Крестик', url: 'https://store.test/app' }]);
  });

  // `fullPage: true` takes the other branch of the listener, which shows the page and returns
  // before the dialog is built.
  it('shows a required full-page update that back cannot leave, reporting only its opening', async () => {
    await prompt({ title: 'Обновите приложение', active: true, fullPage: true });
    screen.getByTestId('fullscreen-notice');
    expect(App.materialKey.currentState?.maybePopDialog()).toBe(true);
    await settle();
    screen.getByTestId('fullscreen-notice');
    // The full-page branch reports nothing after the opening, so one event is all there is even
    // after the attempt to go back.
    expect(events().map(([name]) => name)).toEqual(['Открытие попапа об необходимости уведомления']);
  });
});
