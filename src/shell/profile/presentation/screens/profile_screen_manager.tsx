import { useRef } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { UserCubit, type UserState } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { AuthScreen } from '../../../../features/auth';
import { GetUserCubit } from '../../../../features/settings';
import { ProfileScreen } from './profile_screen';

/** The profile tab: the sign-in while nobody is signed in, else the menu; a sign-in loads the profile, a sign-out brings the tab back to its root. */
export default function ProfileScreenManager() {
  const context = useBuildContext();
  const userCubit = useGet(UserCubit);
  const bottomNavBar = useGet(BottomNavBarCubit);
  const getUser = useGet(GetUserCubit);
  const signedIn = useCubit(userCubit).user !== null;
  const wasSignedIn = useRef(signedIn);

  useCubitListener<UserState>(userCubit, (state) => {
    const now = state.user !== null;
    if (now === wasSignedIn.current) return;
    wasSignedIn.current = now;
    if (now) {
      void getUser.call();
      return;
    }
    // Wherever the customer was, the sign-in shows at the tab's root.
    if (context.navigator.canPop()) context.navigator.popToFirst();
    bottomNavBar.jumpToPage(ScreensEnum.profile);
  });

  return signedIn ? <ProfileScreen /> : <AuthScreen />;
}
