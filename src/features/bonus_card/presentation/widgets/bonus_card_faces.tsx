/*
 * Draws the two faces of the bonus card from a shared gradient container and bottom strip. The
 * front needs only the card number. The back encodes the barcode while rendering and, if that
 * fails, stays usable with an empty panel while an effect reports the error. The caller decides
 * which face is mounted.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { PlatformServices } from '../../../../platform/platform_services';
import { WideLogo2, WideLogo3 } from '../../../city';
import { encodeEan13, Ean13Error } from './barcode/ean13';
import { Ean13Barcode } from './barcode/ean13_barcode';
import { PlusLogo } from './plus_logo';
import styles from './bonus_card.module.css';

const LOGO_WIDTH = 220;

/** The card's shape: a blue gradient, lighter at the bottom. */
export function BonusCardContainer({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/** The card's dark bottom strip. */
export function BonusCardBottomWrapper({ children, padding }: { children: ReactNode; padding: string }) {
  return (
    <div className={styles.cardBottom} style={{ padding }}>
      {children}
    </div>
  );
}

export function BonusCardBottom({ number }: { number: string }) {
  return (
    <BonusCardBottomWrapper padding="14px 18px">
      <span className={styles.cardName}>
        <PlusLogo color="#FFFFFF" width={22} />
        {tr('Бонусная карта', 'Bonus card')}
      </span>
      <strong className={styles.cardNumber}>№ {number}</strong>
    </BonusCardBottomWrapper>
  );
}

/** The card's front. */
export function BonusCardComponent({ number }: { number: string }) {
  return (
    <BonusCardContainer>
      <div className={styles.cardLogo}>
        <WideLogo2 width={LOGO_WIDTH} />
      </div>
      <div className={styles.cardBand} />
      <BonusCardBottom number={number} />
    </BonusCardContainer>
  );
}

/** The card's back: the barcode the till scans. */
export function BonusCardBack({ barcode }: { barcode: string }) {
  // The panel is mounted only for a non-empty barcode. A card without one thus shows a plain back
  // and sends no crash report, although the encoder would refuse an empty text.
  return (
    <BonusCardContainer>
      <div className={styles.cardBackBody}>{barcode !== '' && <BarcodePanel barcode={barcode} />}</div>
      <BonusCardBottomWrapper padding="10px 18px">
        <WideLogo3 width={LOGO_WIDTH} />
      </BonusCardBottomWrapper>
    </BonusCardContainer>
  );
}

/** A code that cannot be drawn leaves the panel empty and goes to the crash reports, once per code. */
function BarcodePanel({ barcode }: { barcode: string }) {
  const crash = useGet(PlatformServices).crash;
  // The error is returned as a value, so the render carries on. Memoising it also keeps the same
  // error object across re-renders, which is what stops the effect below from reporting it again.
  const code = useMemo(() => {
    try {
      return encodeEan13(barcode);
    } catch (error) {
      if (error instanceof Ean13Error) return error;
      // Anything other than a refused code is unexpected here and must not be hidden as an empty
      // panel.
      throw error;
    }
  }, [barcode]);
  // Reporting is a side effect, so it waits until the render is committed. It runs again only when
  // the barcode yields a new result or the reporter changes.
  useEffect(() => {
    if (code instanceof Ean13Error) crash.recordError(code);
  }, [code, crash]);
  return <div className={styles.barcodePanel}>{code instanceof Ean13Error ? null : <Ean13Barcode code={code} />}</div>;
}
