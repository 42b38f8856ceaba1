/*
 * Renders a link-styled button that pushes the support screen over the current one; the result of
 * the push is discarded, so nothing here depends on how that screen closes.
 */
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { SupportScreen } from '../../../support';
import styles from '../screens/auth_screen.module.css';

/** The way to the support form. */
export function ReportProblem() {
  const context = useBuildContext();
  return (
    <button type="button" className={styles.link} onClick={() => void pushScreen(context, <SupportScreen />)}>
      {tr('Сообщить о проблеме', 'Make a report')}
    </button>
  );
}
