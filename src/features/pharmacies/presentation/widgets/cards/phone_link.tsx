/*
 * Shows a phone as a button that opens a tel address through the launcher from the locator.
 */
import { useGet } from '../../../../../core/locator/locator_scope';
import { UrlLauncher } from '../../../../../providers/url_launcher/url_launcher';
import styles from './pharmacy_cards.module.css';

interface PhoneLinkProps {
  phone: string;
  /** What is dialled; the phone as written by default. */
  dial?: string;
  fontSize: number;
  fontWeight: number;
}

/**
 * The caller may show one form and dial another, for example digits only; an empty dial is not
 * replaced.
 */
export function PhoneLink({ phone, dial = phone, fontSize, fontWeight }: PhoneLinkProps) {
  const urlLauncher = useGet(UrlLauncher);
  return (
    <button type="button" className={styles.phone} style={{ fontSize, fontWeight }} onClick={() => void urlLauncher.openUrl(`tel:${dial}`)}>
      {phone}
    </button>
  );
}
