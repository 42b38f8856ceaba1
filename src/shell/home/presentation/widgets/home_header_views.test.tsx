// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HydratedStorage, MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { testEnv } from '../../../../testing/test_env';
import { ScreenOpening, type SearchStart } from '../../../../widgets/navigation/screen_opening';
import { NotificationCountCubit } from '../../../../features/notification_history';
import { ProcurementBanner } from './procurement_banner';
import { SearchAndRing } from './search_and_ring';

afterEach(cleanup);

/**
 * Records the searches asked for and ignores the other openings, so a test can compare the whole
 * list of starts.
 */
class SearchOpening extends ScreenOpening {
  readonly searches: SearchStart[] = [];
  open(): void {}
  openProduct(): void {}
  openCategoryProducts(): void {}
  openSearch(_: unknown, start: SearchStart): void {
    this.searches.push(start);
  }
}

/**
 * Builds a new locator, storage and pair of navigators on each call, so no sign-in, count or route
 * carries over between tests. A test that depends on the environment passes its own env.
 */
function showIn(view: ReactNode, env = new DotEnv()) {
  const locator = new GetIt({ allowReassignment: true });
  const storage = locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  const user = locator.registerSingleton(UserCubit, new UserCubit(storage));
  const count = locator.registerSingleton(NotificationCountCubit, new NotificationCountCubit(storage));
  locator.registerSingleton(DotEnv, env);
  const opening = new SearchOpening();
  locator.registerSingleton(ScreenOpening, opening);
  // Tab and root are separate objects, so a test can tell where a page went: the bell is expected
  // to push onto the tab, the procurement banner onto the root.
  const tab = new NavigatorState();
  const root = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab} rootNavigator={root}>
        {view}
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  return { user, count, tab, root, opening };
}

/**
 * The query form returns null where the get form would throw, which the signed-out check needs.
 */
const bell = () => screen.queryByRole('button', { name: 'Уведомления' });

describe('SearchAndRing', () => {
  it('shows the bell only while someone is signed in, at once after the sign-in, and opens the notifications in the tab', () => {
    const { user, tab, opening } = showIn(<SearchAndRing />);
    expect(screen.getByTestId('app-bar-search-field').textContent).toBe('Поиск товаров');
    fireEvent.click(screen.getByTestId('app-bar-search-field'));
    expect(opening.searches).toEqual([{ autofocus: true }]);
    expect(bell()).toBeNull();
    // act applies the re-render before it returns, so the bell can be clicked on the next line
    // without waiting. That is what "at once after the sign-in" comes down to.
    act(() => user.setUser(signedInUser));
    fireEvent.click(bell()!);
    expect(tab.routes).toHaveLength(1);
  });

  // The edges of the badge: 0 shows none, 99 is the last count shown as it is, and 100 is the
  // first to become "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unread as %s', (unread, badge) => {
    const { user, count } = showIn(<SearchAndRing />);
    act(() => {
      // Without a signed-in user there is no bell, so the count alone would not prove anything
      // about the badge.
      user.setUser(signedInUser);
      count.setCount(unread);
    });
    // A missing badge gives undefined, which is turned into null to match the first row of the
    // table.
    expect(screen.queryByTestId('badge')?.textContent ?? null).toBe(badge);
  });
});

describe('ProcurementBanner', () => {
  // Only the address that parses as a URL opens a page. For the other two the button is still
  // there and can be pressed, but the root navigator stays empty.
  it.each([
    ['https://tenders.example.ru/suppliers/?from=app', 1],
    ['not a url', 0],
    [undefined, 0],
  ])('with the address %j opens %i page over the tab bar', async (address, pages) => {
    const { root } = showIn(<ProcurementBanner margin="0" />, await testEnv({ PROCUREMENT_URL: address }));
    fireEvent.click(screen.getByRole('button', { name: 'Подробнее' }));
    expect(root.routes).toHaveLength(pages);
  });
});
