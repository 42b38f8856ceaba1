import { tr } from '../../../../i18n/locale';
import styles from './loyality_programm.module.css';

/** Explains the red asterisk of the required fields. */
export function AsteriskFieldsRequiredToFillWidget() {
  return (
    <p className={styles.asteriskLine}>
      <span className={styles.asterisk}>*</span>
      {' - '}
      {tr('поля обязательные к заполнению', 'required fields')}
    </p>
  );
}
