// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserApi } from '../../../../api/models/user_api';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { PlatformServices } from '../../../../platform/platform_services';
import { recordingPlatformServices } from '../../../../platform/testing/recording_platform_services';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { AuthCubit, AuthEntities, AuthScreen, LogoutCubit, type AuthCubitDeps } from '../../../../features/auth';
import { GetUserCubit } from '../../../../features/settings';
import ProfileScreenManager from './profile_screen_manager';

// The sign-in's code loads apart; fetched beforehand so a loaded machine cannot outwait the queries.
beforeAll(() => AuthScreen.prefetch(), 30000);
// Unmounts the tree between tests; otherwise the queries by role would also find the previous
// test's rows.
afterEach(cleanup);

/**
 * Mounts the manager in a tab navigator nested in a root one, as in the app, and returns the two
 * recording arrays so a test can count calls. The defaults give a signed-in customer without
 * flags.
 */
async function showTab({ flags = [] as string[], signedIn = true } = {}) {
  const locator = shellTestLocator();
  locator.registerSingleton(PlatformServices, recordingPlatformServices());
  const env = new DotEnv();
  // The first host, site.test, is the one the vacancies address is expected to use.
  await env.load(async () => 'SERVER_HOSTS=site.test,b.test,c.test,d.test,e.test');
  locator.registerSingleton(DotEnv, env);
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(new MemoryHydratedStorage(), env));
  locator.registerSingleton(SendCodeTimerCubit, new SendCodeTimerCubit(new MemoryHydratedStorage()));
  // The tests show the sign-in but do not submit it, so an empty object cast to the dependencies
  // is enough.
  locator.registerSingleton(AuthCubit, new AuthCubit(new AuthEntities(), {} as AuthCubitDeps));
  const signOuts: string[] = [];
  // Records the call and leaves the user signed in, so the menu stays on screen after a confirmed
  // exit.
  locator.registerSingleton(LogoutCubit, { call: async () => void signOuts.push('call') } as unknown as LogoutCubit);
  const profileFetches: string[] = [];
  locator.registerSingleton(GetUserCubit, { call: async () => void profileFetches.push('call') } as unknown as GetUserCubit);
  // The flags go in before the render, so the first list of rows already follows them.
  locator.get(FeaturesCubit).updateFeatures(flags);
  const user = locator.get(UserCubit);
  // Set before the render, so the manager starts out as signed in and takes this for no new
  // sign-in: nothing is fetched for it.
  if (signedIn) user.setUser(UserApi.fromJson({ id: 1, phone: '79990001122' }));
  // Two navigators let a test tell a page inside the tab from one that covers the tab bar.
  const tab = new NavigatorState();
  const root = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={root}>
        <NavigatorView navigator={tab} rootNavigator={root}>
          <ProfileScreenManager />
        </NavigatorView>
      </NavigatorView>
      <DialogHost />
    </LocatorScope.Provider>,
  );
  // Lets promises that are already resolved settle, with their state updates inside act, before a
  // test queries the screen.
  await act(async () => undefined);
  return { locator, user, tab, root, signOuts, profileFetches };
}

/**
 * Takes the buttons in document order up to the exit row, which leaves out the version row and
 * whatever follows it. The exit row has to be on screen, since its index marks the cut.
 */
const rowsBeforeExit = () => {
  const titles = screen.getAllByRole('button').map((button) => button.textContent ?? '');
  return titles.slice(0, titles.indexOf('Выйти'));
};

describe('ProfileScreenManager', () => {
  it.each([
    [[], 13],
    [['productsFavored'], 14],
  ])('with the flags %j lists %i rows before "Выйти"', async (flags, rows) => {
    // The menu has 13 fixed rows, and "productsFavored" adds the favorite products as the
    // fourteenth.
    await showTab({ flags });
    expect(rowsBeforeExit()).toHaveLength(rows);
    // Ties the extra row to its title, so a different row making up the count would fail.
    expect(rowsBeforeExit().includes('Товары с большими треликсами')).toBe(rows === 14);
  });

  it('opens the vacancies of "moskva" over the tab bar while no city is chosen', async () => {
    const { root, tab } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Вакансии' }));
    // An empty tab navigator together with a route in the root one shows that the page went over
    // the tab bar.
    expect(tab.routes).toHaveLength(0);
    expect((root.routes.at(-1)?.view as { props: { url: string } }).props.url).toBe('https://site.test/moskva/vacancies');
  });

  it('asks before signing out, and "Отмена" only closes', async () => {
    const { signOuts } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    const cancel = await screen.findByRole('button', { name: 'Отмена' });
    await act(async () => void fireEvent.click(cancel));
    // The cancelled dialog must leave no trace before the second round, where exactly one call is
    // expected.
    expect(signOuts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    // With the dialog open two buttons carry this name. The dialog host is rendered after the
    // navigators, so the last match is the dialog's.
    const dialogExit = (await screen.findAllByRole('button', { name: 'Выйти' })).at(-1)!;
    await act(async () => void fireEvent.click(dialogExit));
    expect(signOuts).toEqual(['call']);
  });

  it('after a sign-out from deep in the tab shows the sign-in at its root and selects the tab', async () => {
    const { locator, user, tab } = await showTab();
    const nav = locator.get(BottomNavBarCubit);
    // Moves the selection off the profile, so the 4 expected below can only come from the
    // sign-out.
    nav.jumpToPage(0);
    // Gives the tab something to pop; at its root the listener would skip popToFirst and the test
    // would prove nothing about it.
    void tab.push(<p>deep</p>);
    await act(async () => user.setNull());
    expect(tab.routes).toHaveLength(0);
    expect(nav.state).toBe(4);
    // The sign-in screen's code loads apart, which takes a busy machine more than the default second.
    expect(await screen.findByRole('heading', { name: 'Авторизация' }, { timeout: 5000 })).toBeTruthy();
  });

  it('fetches the profile once when a customer signs in, and not when the stored user changes', async () => {
    const { user, profileFetches } = await showTab({ signedIn: false });
    const signedIn = UserApi.fromJson({ id: 1, phone: '79990001122' });
    // From no user to a user is the change that fetches the profile.
    await act(async () => user.setUser(signedIn));
    // The user object differs but someone is signed in before and after, so the listener returns
    // early and the count stays at one.
    await act(async () => user.setUser(signedIn.copyWith({ email: 'new@example.ru' })));
    expect(profileFetches).toEqual(['call']);
  });
});
