import { useState, type ReactNode } from 'react';
import { useCubit, useCubitChange } from '../../../../core/bloc/use_cubit';
import { useLocator } from '../../../../core/locator/locator_scope';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { BonusCardCubit } from '../../../../cubits/cache/bonus_card_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { FeatureFlagsCubit } from '../../../feature_flags';
import { PopupsListenerWidget } from '../../../popups/presentation/widgets/popups_listener_widget';
import { BonusCardDialog } from './bonus_card_dialog';

/** The screen types of the tabs, by tab index, as the pop-ups name them. */
const TAB_SCREEN_TYPES = ['HomeScreen', 'CatalogScreen', 'BasketScreen', 'FavoritesScreen', 'ProfileScreenManager'] as const;

/** A new city reloads the feature flags; clearing the city reloads nothing. */
export function CityChangeListener({ children }: { children: ReactNode }) {
  const locator = useLocator();
  useCubitChange(locator.get(CityCubit), (previous, next) => {
    if (next.city !== null && previous.city?.id !== next.city.id) void locator.get(FeatureFlagsCubit).call();
  });
  return <>{children}</>;
}

/** The first loyalty card of a session brings the loyalty dialog. */
export function BonusCardListener({ children }: { children: ReactNode }) {
  const [points, setPoints] = useState<number | null>(null);
  useCubitChange(useLocator().get(BonusCardCubit), (previous, next) => {
    if (previous.card === null && next.card !== null) setPoints(Math.trunc(next.card.pointsTotal));
  });
  return (
    <>
      {children}
      {points !== null && <BonusCardDialog points={points} onClose={() => setPoints(null)} />}
    </>
  );
}

/** After any sign-out the profile tab (the sign-in) is shown. */
export function SignOutListener({ children }: { children: ReactNode }) {
  const locator = useLocator();
  useCubitChange(locator.get(UserCubit), (previous, next) => {
    if (previous.user !== null && next.user === null) locator.get(BottomNavBarCubit).jumpToPage(ScreensEnum.profile);
  });
  return <>{children}</>;
}

function TabPopups({ children }: { children: ReactNode }) {
  const tab = useCubit(useLocator().get(BottomNavBarCubit));
  return <PopupsListenerWidget screenType={TAB_SCREEN_TYPES[tab] ?? TAB_SCREEN_TYPES[0]}>{children}</PopupsListenerWidget>;
}

/** The app-wide listeners around the shell, from the outside in. */
export function AppDataListeners({ children }: { children: ReactNode }) {
  return (
    <CityChangeListener>
      <BonusCardListener>
        <SignOutListener>
          <TabPopups>{children}</TabPopups>
        </SignOutListener>
      </BonusCardListener>
    </CityChangeListener>
  );
}
