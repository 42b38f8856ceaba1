/*
 * Turns a pharmacy's quantities into coloured lines, leaving the choice of wording to
 * `availabilityLines`. An empty string means the line is not drawn, and the 4 px gap comes and
 * goes with the green one. The red line needs both today's and later quantities to be zero, so it
 * stands alone.
 */
import { tr } from '../../../../i18n/locale';
import { availabilityLines, type AvailabilityCounts } from './availability_lines';
import { MISSING_RED, PharmacyOtherAvailableTxt, PharmacyTodayAvailableTxt } from './availability_texts';
import styles from './pharmacies_list.module.css';

/** Where and when the products about to be ordered can be picked up at one pharmacy. */
export function AvailabilityColumn(counts: AvailabilityCounts) {
  const { green, grey, missing } = availabilityLines(counts);
  return (
    <div className={styles.column} data-testid="availability-column">
      {green !== '' && (
        <>
          <PharmacyTodayAvailableTxt text={green} />
          <div style={{ height: 4 }} />
        </>
      )}
      {grey !== '' && <PharmacyOtherAvailableTxt text={grey} />}
      {missing && <PharmacyTodayAvailableTxt text={tr('В данной аптеке товар отсутствует', 'There is no product in this pharmacy')} color={MISSING_RED} />}
    </div>
  );
}
