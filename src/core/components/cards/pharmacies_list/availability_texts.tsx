/*
 * Two text lines for pharmacy stock in one shared style: the first is green unless given another
 * colour, the second fixed grey. Both trim their text, which drops the blanks left by an absent
 * date.
 */
import styles from './pharmacies_list.module.css';

export const AVAILABLE_GREEN = '#259F75';
export const MISSING_RED = '#F9595F';

export function PharmacyTodayAvailableTxt({ text, color = AVAILABLE_GREEN }: { text: string; color?: string }) {
  return (
    <span className={styles.availabilityText} style={{ color }}>
      {text.trim()}
    </span>
  );
}

export function PharmacyOtherAvailableTxt({ text }: { text: string }) {
  return (
    <span className={styles.availabilityText} style={{ color: '#757F8A' }}>
      {text.trim()}
    </span>
  );
}
