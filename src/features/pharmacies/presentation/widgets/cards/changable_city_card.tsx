/*
 * Draws a titled card with a sub-line, a phone link and a change button that calls the given
 * handler. It keeps no state and gets everything as props. The address is passed empty, so the
 * sub-line alone tells the place.
 */
import { AddressComponent } from '../../../../../core/components/cards/address/address_component';
import { CustomBoxShadows } from '../../../../../core/functions/custom_box_shadows';
import { ChangablePharmacyBtn } from './changable_pharmacy_btn';
import { PhoneLink } from './phone_link';
import styles from './pharmacy_cards.module.css';

interface ChangableCityCardProps {
  title: string;
  subLine: string;
  phone: string;
  onChange: () => void;
}

/**
 * The phone link is drawn whatever the phone holds.
 */
export function ChangableCityCard({ title, subLine, phone, onChange }: ChangableCityCardProps) {
  return (
    <div className={styles.changeCard} style={{ borderRadius: 20, background: 'var(--card-background, #FFFFFF)', boxShadow: CustomBoxShadows.banner }}>
      <div className={styles.changeBody}>
        <span className={styles.title}>{title}</span>
        <AddressComponent address="" subLine={subLine} addressSize={13} />
        <PhoneLink phone={phone} fontSize={12} fontWeight={500} />
      </div>
      <ChangablePharmacyBtn onTap={onChange} />
    </div>
  );
}
