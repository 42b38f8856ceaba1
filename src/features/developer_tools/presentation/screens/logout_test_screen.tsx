/*
 * Runs the logout test on a page of its own and shows its progress as console lines. The effect
 * gives the runner a line cubit that `ConsoleBuilder` also reads, and this cubit is the only link
 * between the run and the display. Leaving the page either cancels the pending start or stops the
 * run.
 */
import { useEffect } from 'react';
import { useOwnCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { ListStringCubit } from '../../../../cubits/custom/list_string_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { TemporaryTokenProvider } from '../../../../providers/token/temporary_token_provider';
import { TokenProvider } from '../../../../providers/token/token_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { FavoritesUsecase } from '../../../favorites';
import { LogoutTestRunner } from '../cubits/logout_test_runner';
import { ConsoleBuilder } from '../widgets/console_builder';
import styles from './developer_tools_screens.module.css';

/** Runs the sign-out test once it is on screen and stops it when it goes. */
export function LogoutTestScreen() {
  // Has to stay the same instance across renders: it is a dependency of the effect, and a new one
  // would stop the run and begin another.
  const lines = useOwnCubit(() => new ListStringCubit());
  const user = useGet(UserCubit);
  const tokens = useGet(TokenProvider);
  const temporaryTokens = useGet(TemporaryTokenProvider);
  const favorites = useGet(FavoritesUsecase);
  const log = useGet(LogProvider);

  useEffect(() => {
    // `isAuthorized` is a function so that the runner sees the user's state when it asks, not the
    // state at mount.
    const runner = new LogoutTestRunner({ lines, isAuthorized: () => user.isAuthorized, tokens, temporaryTokens, favorites, log });
    let started = false;
    // After the first frame; a screen gone before it never starts.
    const firstFrame = setTimeout(() => {
      started = true;
      void runner.run();
    }, 0);
    // Clearing covers a start still pending and does nothing once the timer has fired; from then
    // on `started` is true and `stop` takes over.
    return () => {
      clearTimeout(firstFrame);
      if (started) void runner.stop();
    };
  }, [lines, user, tokens, temporaryTokens, favorites, log]);

  return (
    <div className={styles.screen} data-testid="logout-test">
      <MainAppBar title={tr('Тест на разлогин', 'Logout test')} back />
      <div className={styles.console}>
        <ConsoleBuilder lines={lines} />
      </div>
    </div>
  );
}
