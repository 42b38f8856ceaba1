import { tr } from '../../../i18n/locale';
import { CloseBtn } from '../btns/small_btns';
import { useCloseBottomSheet } from '../bottom_sheet/custom_bottom_sheet';
import styles from './filters.module.css';

/** The title row of a filter sheet; the back arrow and the cross both close the sheet. */
export function FiltersSubScreenTitle({ title, back }: { title?: string; back: boolean }) {
  const close = useCloseBottomSheet();
  return (
    <div className={styles.subTitle}>
      {back && (
        <button type="button" className={styles.back} aria-label={tr('Назад', 'Back')} onClick={() => close()}>
          <span className={styles.arrowBack} aria-hidden="true" />
        </button>
      )}
      <span className={styles.subTitleText} style={{ textAlign: back ? 'center' : 'start' }}>
        {title ?? tr('Фильтр', 'Filter')}
      </span>
      <CloseBtn onTap={() => close()} />
    </div>
  );
}
