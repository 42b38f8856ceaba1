/*
 * Draws the chosen pharmacy, or the same card with blank fields when there is none, so the change
 * button can be reached in both cases. It reads no cubits: the pharmacy and the favourite mark
 * come from the caller.
 */
import { AddressComponent } from '../../../../../core/components/cards/address/address_component';
import { CustomBoxShadows } from '../../../../../core/functions/custom_box_shadows';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { ChangablePharmacyBtn } from './changable_pharmacy_btn';
import { InFavoritesLabel } from './in_favorites_label';
import { PhoneLink } from './phone_link';
import styles from './pharmacy_cards.module.css';

interface ChangablePharmacyComponentProps {
  title: string;
  pharmacy: Pharmacy | null;
  onChange: () => void;
  inFavorites: boolean;
}

/** Every postcode with the separator after it. */
const POSTCODE = /[0-9]{6}, /g;

/** The chosen pharmacy with a way to change it. */
export function ChangablePharmacyComponent({ title, pharmacy, onChange, inFavorites }: ChangablePharmacyComponentProps) {
  // No pharmacy gives an empty phone. The link needs more than three characters, so a bare "+7 "
  // is not shown.
  const phone = pharmacy?.phone ?? '';
  // A postcode goes only together with its comma and space: "123456, Москва" becomes "Москва", but
  // a trailing "123456" stays.
  return (
    <div className={styles.changeCard} style={{ borderRadius: 25, background: '#FFFFFF', boxShadow: CustomBoxShadows.banner }}>
      <div className={styles.changeBody}>
        {inFavorites && <InFavoritesLabel />}
        <span className={styles.title}>{title}</span>
        <AddressComponent address={pharmacy?.address.replace(POSTCODE, '') ?? ''} subLine={pharmacy?.city.name ?? ''} addressSize={13} />
        {phone.length > 3 && <PhoneLink phone={phone} fontSize={12} fontWeight={600} />}
        <span className={styles.small} style={{ fontSize: 12, fontWeight: 500 }}>
          {pharmacy?.workHours ?? ''}
        </span>
      </div>
      <ChangablePharmacyBtn onTap={onChange} />
    </div>
  );
}
