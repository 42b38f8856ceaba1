/*
 * Lists the tests that can be run, here the logout test alone, and pushes its page from this
 * screen's context. The run begins when that page is mounted and not in the tap handler, so the
 * entry only navigates.
 */
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { MainAppBar } from '../../../../widgets/app_bar';
import { ToolsItem } from '../widgets/tools_item';
import { LogoutTestScreen } from './logout_test_screen';
import styles from './developer_tools_screens.module.css';

export function TestsScreen() {
  const context = useBuildContext();
  return (
    <div className={styles.screen} data-testid="tests-screen">
      <MainAppBar title={tr('Интеграционные тесты', 'Integrational tests')} back />
      <ul className={styles.list}>
        <ToolsItem title={tr('Тест на разлогин', 'Logout test')} onTap={() => void pushScreen(context, <LogoutTestScreen />)} />
      </ul>
    </div>
  );
}
