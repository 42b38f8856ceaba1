import { InfoDialog2 } from '../../../../../core/components/dialogs/info_dialog2';
import type { NavigatorHandle } from '../../../../../core/navigation/app';
import { tr } from '../../../../../i18n/locale';
import styles from './actions.module.css';

/** Nothing of the order can be returned any more; completes once closed, by its button or a tap outside. */
export function warrantyHint(navigator: NavigatorHandle | null): Promise<void> {
  return new InfoDialog2({
    context: navigator,
    extraWidget: (
      <div className={styles.warranty}>
        <p>{`${tr('Внимание', 'Attention')}!`}</p>
        <p>{tr('Гарантийный срок истек', 'Warranty Expired')}</p>
      </div>
    ),
  }).call();
}
