/*
 * Draws the card of a favourite pharmacy, in three uses: plain, with a closing cross, and as an
 * invitation filled with a made-up pharmacy. The last two wrap the plain card, so a change to its
 * layout reaches them as well. The card holds no state: availability arrives as a ready node, and
 * taps go back to the caller through callbacks. A part whose prop is missing is left out.
 */
import type { ReactNode } from 'react';
import { CloseBtn } from '../../../../../core/components/btns/small_btns';
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { TeaBagBtn } from '../../../../../core/components/cards/pharmacies_list/tea_bag_btn';
import { proportionalHeight, proportionalWidth } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';
import { Pharmacy } from '../../../../../models/pharmacy';
import styles from './favorite_pharmacies.module.css';

/**
 * Compared with the pharmacy's retailStatus only when the caller gives no isOpen.
 */
const OPEN = 0;

export interface FavoritePharmaciesCardProps {
  pharmacy: Pharmacy;
  /** No button when blank. */
  buttonText: string;
  /**
   * Without it a closed pharmacy keeps the ordinary text and the blue colour, though its button
   * still gets no press handler.
   */
  closedButtonText?: string;
  /**
   * When it is left out, an open pharmacy's button can still be pressed but does nothing.
   */
  onButton?: (pharmacy: Pharmacy) => void;
  trailing?: (pharmacy: Pharmacy) => ReactNode;
  /**
   * Vertical padding of the button, 6 by default; the favourites carousel passes 0.
   */
  buttonSpace?: number;
  isOpen?: (pharmacy: Pharmacy) => boolean;
  availability?: ReactNode;
  onDetails?: () => void;
}

/** A favourite pharmacy: its compact address, what it holds of the basket, and the button that picks it. */
export function FavoritePharmaciesCard(props: FavoritePharmaciesCardProps) {
  const { pharmacy, buttonText, closedButtonText, buttonSpace = 6 } = props;
  // The caller's answer wins, even a false one: ?? falls back only on null or undefined, so a
  // pharmacy with status 0 is closed if isOpen says so.
  const open = props.isOpen?.(pharmacy) ?? pharmacy.retailStatus === OPEN;
  // Covers the look only, while pressing depends on open. The two part when a closed pharmacy has
  // no closed text: the button looks usual but has no handler.
  const closedLook = closedButtonText !== undefined && !open;
  return (
    <div className={styles.card} data-testid={`favorite-pharmacy-${pharmacy.externalId}`}>
      <div className={styles.head}>
        <span className={styles.icon}>
          <img src="/assets/svg/little_pharmacy.svg" alt="" width={20} height={20} />
        </span>
        <div className={styles.texts}>
          <span className={styles.title} style={{ fontSize: proportionalWidth(12) }}>
            {tr('Любимая аптека', 'Favorite pharmacy')}
          </span>
          <span className={styles.address} style={{ fontSize: proportionalWidth(10) }}>
            {pharmacy.compactAddress}
          </span>
        </div>
        {props.trailing && <span className={styles.trailing}>{props.trailing(pharmacy)}</span>}
      </div>
      {props.availability}
      {props.onDetails && (
        <div style={{ paddingBlock: 4 }}>
          <TeaBagBtn onTap={props.onDetails} />
        </div>
      )}
      {buttonText.trim() !== '' && (
        <FullRoundedBtn
          label={closedLook ? closedButtonText : buttonText}
          onPressed={open ? () => props.onButton?.(pharmacy) : undefined}
          backgroundColor="#F4F5FA"
          foregroundColor={closedLook ? '#757F8A' : '#1068D7'}
          borderSide={`1px solid ${closedLook ? '#757F8A' : '#1068D7'}`}
          verticalPadding={buttonSpace}
          width="100%"
          minimumSize={{ width: 0, height: 44 }}
        />
      )}
    </div>
  );
}

/** The favourites tab's card, with a cross that takes the pharmacy out of the favourites. */
export function ClosableFavoritePharmaciesCard({ onClose, ...props }: FavoritePharmaciesCardProps & { onClose: (pharmacy: Pharmacy) => void }) {
  // The wrapper is positioned so that the cross can be placed against it. onClose is taken out of
  // the props beforehand and gets the same pharmacy the card shows.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <FavoritePharmaciesCard {...props} />
      <span className={styles.close}>
        <CloseBtn onTap={() => onClose(props.pharmacy)} />
      </span>
    </div>
  );
}

/**
 * A function and not a constant, so the text follows the locale in force at each drawing. The
 * invitation travels in the address field, which lets the card show it without a case of its own.
 */
const invitation = () => new Pharmacy({ ...Pharmacy.empty, address: tr('Часто заказываете в конкретную аптеку? Сделайте ее любимой', 'Do you often order from a particular pharmacy? Make her favorite') });

/** The heart of the invitation: only drawn, it does nothing. */
function FilledHeart() {
  // Circle and heart are scaled by the same function, 24 to 13, so their proportion holds across
  // screen sizes.
  const box = proportionalHeight(24);
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: box, height: box, borderRadius: '50%', background: '#FFFFFF' }}>
      <TintedPicture src="/assets/svg/productHeartFill.svg" color="#F9595F" size={proportionalHeight(13)} />
    </span>
  );
}

/** The invitation to mark a pharmacy as a favourite. */
export function FavoritePharmaciesStubCard() {
  // The blank text is what removes the button, and with no availability or onDetails only the head
  // of the card remains.
  return (
    <FavoritePharmaciesCard
      pharmacy={invitation()}
      buttonText=""
      trailing={() => <FilledHeart />}
    />
  );
}
