import { tr } from '../../../../i18n/locale';
import styles from './asterisk_fields_required_to_fill_widget.module.css';

/** Explains the red asterisk that marks a form's required fields. */
export function AsteriskFieldsRequiredToFillWidget() {
  return (
    <p className={styles.line}>
      <span className={styles.asterisk}>*</span> - {tr('поля обязательные к заполнению', 'required fields')}
    </p>
  );
}
