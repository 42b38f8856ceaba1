// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../api/rest_client';
import { GetIt } from '../../core/locator/get_it';
import { LocatorScope } from '../../core/locator/locator_scope';
import { BuildContextScope } from '../../core/navigation/build_context';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { FetchError, FetchInitial, FetchLoaded } from '../../cubits/custom/fetch_state';
import { MemoryPreferences, type Preferences } from '../../platform/preferences/preferences';
import { answeringHttp } from '../../platform/testing/recording_http';
import { WatchProvider } from '../../providers/watch/watch_provider';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import { ONBOARDING_VERSION_KEY, OnboardingNetworkSource } from './data/sources/onboarding_source';
import { OnboardingItemEntity, type OnboardingItemsResponse } from './domain/entities/onboarding_entities';
import { OnboardingUsecase } from './domain/usecases/onboarding_usecase';
import { OnboardingCubit } from './presentation/cubits/onboarding_cubit';
import { OnboardingScreen } from './presentation/screens/onboarding_screen';

/**
 * Two pages with different numbers of notes, so a page read in the wrong place or with the wrong
 * notes would show up in the comparisons.
 */
const PAGES = [{ title: 'Заказывайте онлайн', notes: ['Соберите корзину'] }, { title: 'Копите баллы', notes: ['За покупки', 'Списывайте'] }];

/**
 * Builds the cubit over the real use case, repository and network source; only the HTTP answer,
 * the preferences and the app version are supplied by the test. Each call gets an empty store of
 * its own unless one is passed in, which is how a test imitates a second start of the same
 * installation.
 */
function cubitFor(appVersion: string, data: Record<string, unknown>, preferences: Preferences = new MemoryPreferences()) {
  const { http, sent } = answeringHttp(() => ({ status: 200, body: { status: 'success', data } }));
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const usecase = new OnboardingUsecase(new OnboardingRepositoryImpl(new OnboardingNetworkSource(() => client, async () => preferences)));
  return { cubit: new OnboardingCubit(usecase, { version: Promise.resolve(appVersion) }), sent, preferences };
}

/**
 * The cast checks nothing at run time: call this only after a load that should have ended with a
 * tour, or the failure will appear as a missing "items".
 */
const tourOf = (cubit: OnboardingCubit) => (cubit.state as FetchLoaded<OnboardingItemsResponse>).data;

describe('OnboardingCubit', () => {
  it('offers the tour of this version once: the next start has it stored', async () => {
    const first = cubitFor('2.3.0', { version: '2.3.0', items: PAGES });
    await first.cubit.load();
    // The second argument is used only if the recorded address is relative; an absolute one
    // ignores it.
    expect(new URL(first.sent[0].url, 'http://x').searchParams.get('version')).toBe('2.3.0');
    expect(tourOf(first.cubit).items.map((item) => item.title)).toEqual(['Заказывайте онлайн', 'Копите баллы']);
    // The version is stored by the end of load, before any screen has been opened or closed.
    expect(await first.preferences.getString(ONBOARDING_VERSION_KEY)).toBe('2.3.0');
    // A new cubit shares nothing with the first one but the preferences, so only the stored
    // version can keep the tour back.
    const again = cubitFor('2.3.0', { version: '2.3.0', items: PAGES }, first.preferences);
    await again.cubit.load();
    expect(again.cubit.state).toEqual(new FetchInitial());
  });

  it('shows nothing and writes nothing for a tour of another version', async () => {
    const { cubit, preferences } = cubitFor('2.3.0', { version: '2.2.0', items: PAGES });
    await cubit.load();
    expect(cubit.state).toEqual(new FetchInitial());
    // Nothing may be written here: a mismatching answer must not mark any version as seen.
    expect(await preferences.getString(ONBOARDING_VERSION_KEY)).toBeUndefined();
  });

  it('matches versions without letter case but tells a stored version by its case, and reads pages sent as JSON text', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setString(ONBOARDING_VERSION_KEY, '2.3.0-rc');
    // The app's "-rc" and the answer's "-RC" count as the same version, so the tour fits. The
    // stored "-rc" differs from the answer's "-RC", so it does not count as seen, and the answer's
    // spelling replaces it.
    const { cubit } = cubitFor('2.3.0-rc', { version: '2.3.0-RC', items: JSON.stringify(PAGES) }, preferences);
    await cubit.load();
    expect(tourOf(cubit).items[1]).toEqual(new OnboardingItemEntity('Копите баллы', ['За покупки', 'Списывайте']));
    expect(await preferences.getString(ONBOARDING_VERSION_KEY)).toBe('2.3.0-RC');
  });

  it('fails with the reason when the preferences cannot be read', async () => {
    // Only reading is broken. The rejection has to arrive as an error state, not as a rejected
    // load.
    const broken = new (class extends MemoryPreferences {
      override getString(): Promise<string | undefined> {
        return Promise.reject(new Error('хранилище недоступно'));
      }
    })();
    const { cubit } = cubitFor('2.3.0', { version: '2.3.0', items: PAGES }, broken);
    await cubit.load();
    expect((cubit.state as FetchError<unknown>).failure?.message).toBe('хранилище недоступно');
  });
});

describe('OnboardingScreen', () => {
  afterEach(() => {
    // Unmounts the tour, or its buttons would still be found by the next test.
    cleanup();
    vi.useRealTimers();
  });

  // The pushed route is only there to be popped: nothing here draws the navigator's routes, so the
  // same screen is rendered separately beside it. Closing is then seen as "routes" going from 1 to
  // 0.
  function showTour(pages: { title: string; notes: string[] }[]) {
    const locator = new GetIt();
    locator.registerSingleton(WatchProvider, { start: () => undefined, finish: () => Promise.resolve() });
    const root = new NavigatorState();
    const tour = pages.map((page) => new OnboardingItemEntity(page.title, page.notes));
    void root.push(<OnboardingScreen items={tour} />);
    render(
      <LocatorScope.Provider value={locator}>
        <BuildContextScope.Provider value={{ navigator: root, rootNavigator: root }}>
          <OnboardingScreen items={tour} />
        </BuildContextScope.Provider>
      </LocatorScope.Provider>,
    );
    return root;
  }

  // The control is the last button in the document, after the cross. On the last page both are
  // called "Закрыть", so a search by name would find two. It is a function so that each use reads
  // the page as it is now.
  const control = () => screen.getAllByRole('button').at(-1)!;

  it('turns the pages with "Далее" and closes from the last one with "Закрыть"', () => {
    const root = showTour([...PAGES, { title: 'Любимые товары', notes: [] }]);
    expect(control().textContent).toBe('Далее');
    fireEvent.click(control());
    fireEvent.click(control());
    expect(control().textContent).toBe('Закрыть');
    // Pages count from zero: two clicks lead from 0 to 2, the last of three.
    expect(screen.getByTestId('page-indicator').dataset.page).toBe('2');
    fireEvent.click(control());
    expect(root.routes).toHaveLength(0);
  });

  it('shows "Закрыть" at once for a single page, and a "Далее" that moves nothing without pages', () => {
    showTour([PAGES[0]]);
    expect(control().textContent).toBe('Закрыть');
    // The first tour has to go before the second is rendered, or the lookups would see the buttons
    // of both.
    cleanup();
    const root = showTour([]);
    fireEvent.click(control());
    // With a count of 0 neither branch of the button's handler applies, so the single route is
    // still there after the click.
    expect([control().textContent, root.routes.length]).toEqual(['Далее', 1]);
    // Here the control says "Далее", which leaves the cross as the only button with this name.
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(root.routes).toHaveLength(0);
  });
});
