/*
 * Wraps the shell in nested components that turn changes of app-wide state into side effects.
 * Three of them subscribe to a cubit through `useCubitChange`, compare the previous state with the
 * next, act on one kind of transition only, and return their children unchanged. `TabPopups`
 * instead reads the current tab on render and passes its screen type to the pop-ups layer.
 * `AppDataListeners` fixes the nesting, with the tab pop-ups closest to the content.
 */
import type { ReactNode } from 'react';
import { SuccessDialog } from '../../../../core/components/dialogs/success_dialog';
import { useCubit, useCubitChange } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { BonusCardCubit } from '../../../../cubits/cache/bonus_card_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { tr } from '../../../../i18n/locale';
import { AntibotWrapper } from '../../../../features/antibot';
import { YourBalanceCard } from '../../../../features/bonus_card';
import { LazyBasketChangeListeners } from '../../../../features/basket';
import { CityListener } from './city_listener';
import { FeatureFlagsCubit } from '../../../../features/feature_flags';
import { GlobalSettingsLoader } from '../../../../features/global_settings';
import { PopupsLayer } from '../../../../features/popups';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

const ACCENT = '#1068D7';

/** The screen types of the tabs, by tab index, as the pop-ups name them. */
const TAB_SCREEN_TYPES = ['HomeScreen', 'CatalogScreen', 'BasketScreen', 'FavoritesScreen', 'ProfileScreenManager'] as const;

/** A new city reloads the feature flags; clearing the city reloads nothing. */
export function CityChangeListener({ children }: { children: ReactNode }) {
  const flags = useGet(FeatureFlagsCubit);
  useCubitChange(useGet(CityCubit), (previous, next) => {
    // Ids are compared, not whole cities, so a city that only got a new phone number reloads
    // nothing. With no previous city the left side is `undefined`, so the first city does load the
    // flags.
    if (next.city !== null && previous.city?.id !== next.city.id) void flags.call();
  });
  return <>{children}</>;
}

/** The first loyalty card of a session brings the loyalty dialog. */
export function BonusCardListener({ children }: { children: ReactNode }) {
  const hosts = useAppHosts();
  useCubitChange(useGet(BonusCardCubit), (previous, next) => {
    // Only the step from no card to a card passes. A card that replaces another, for example one
    // with new points, shows nothing.
    if (previous.card !== null || next.card === null) return;
    // The navigator is asked for when the card arrives, not on render. Points are cut, not
    // rounded: 120.9 is shown as 120.
    new SuccessDialog({
      context: hosts.navigator(),
      title: tr('Программа лояльности доступна в вашем регионе', 'Loyalty program available in your region'),
      extraWidget: <YourBalanceCard points={Math.trunc(next.card.pointsTotal)} />,
      buttonText: tr('Закрыть', 'Close'),
      buttonTextColor: ACCENT,
    }).call();
  });
  return <>{children}</>;
}

/** After any sign-out the profile tab (the sign-in) is shown. */
export function SignOutListener({ children }: { children: ReactNode }) {
  const navBar = useGet(BottomNavBarCubit);
  useCubitChange(useGet(UserCubit), (previous, next) => {
    // Both sides are checked so that a start without a user, or a change from one user to another,
    // does not move the customer.
    if (previous.user !== null && next.user === null) navBar.jumpToPage(ScreensEnum.profile);
  });
  return <>{children}</>;
}

function TabPopups({ children }: { children: ReactNode }) {
  const tab = useCubit(useGet(BottomNavBarCubit));
  // An index outside the list falls back to the home type, so the layer is given a screen type for
  // any tab value.
  return <PopupsLayer screenType={TAB_SCREEN_TYPES[tab] ?? TAB_SCREEN_TYPES[0]}>{children}</PopupsLayer>;
}

/** The app-wide listeners around the shell, from the outside in. */
export function AppDataListeners({ children }: { children: ReactNode }) {
  // `LazyBasketChangeListeners` takes no children and stands beside the rest, so the content does
  // not hang on it.
  return (
    <GlobalSettingsLoader>
      <AntibotWrapper>
        <CityListener>
          <LazyBasketChangeListeners />
          <CityChangeListener>
            <BonusCardListener>
              <SignOutListener>
                <TabPopups>{children}</TabPopups>
              </SignOutListener>
            </BonusCardListener>
          </CityChangeListener>
        </CityListener>
      </AntibotWrapper>
    </GlobalSettingsLoader>
  );
}
