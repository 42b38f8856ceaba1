/*
 * Draws a promotion as one large button and hands the item back to its owner on a tap. Coupon
 * stacks a picture part over a text part, each with a row of dots, and leaves the date and the
 * texts to smaller components that take the same item. Most sizes go through two helpers, w for
 * lengths and t for text.
 */
import type { CSSProperties } from 'react';
import { formatLocal } from '../../../../../core/functions/date_pattern';
import { proportionalWidth as w } from '../../../../../core/functions/proportional';
import { SizeConfig, windowViewMetrics } from '../../../../../core/functions/size_config';
import { tr } from '../../../../../i18n/locale';
import type { PromoActionsEntity } from '../../../../../models/promo_actions_entity';
import styles from './coupons.module.css';

/**
 * Used when a promotion has no image address, and again when its image fails to load.
 */
const PLACEHOLDER = '/assets/png/noImageHorizontal.png';
/**
 * Builds a new SizeConfig on each call, so the result rests on the metrics returned at render time
 * and not on ones kept from module load.
 */
const t = (size: number): number => new SizeConfig(windowViewMetrics(), size).textSize;

export interface CouponProps {
  item: PromoActionsEntity;
  /**
   * Gets the item back, so one handler can serve a whole list of coupons.
   */
  onTap: (item: PromoActionsEntity) => void;
}

/** A promotion as a torn ticket: its picture over its texts, joined by a row of dots. */
export function Coupon({ item, onTap }: CouponProps) {
  return (
    <button type="button" className={styles.coupon} onClick={() => onTap(item)} data-testid="coupon">
      <div className={styles.picturePart} style={{ height: w(135) }}>
        <div className={`${styles.card} ${styles.pictureCard}`}>
          <div className={styles.gradient}>
            <img
              className={styles.picture}
              src={item.promo.image || PLACEHOLDER}
              width={w(125)}
              alt=""
              onError={(event) => {
                // Without this check a placeholder that fails to load would set src again on each
                // error, without end. The comparison uses endsWith because the src property
                // returns the absolute address, with the page's origin in front of the path.
                if (!event.currentTarget.src.endsWith(PLACEHOLDER)) event.currentTarget.src = PLACEHOLDER;
              }}
            />
          </div>
        </div>
        <div className={`${styles.dotsRow} ${styles.dotsBelow}`}>
          <CouponDots backgroundColor="transparent" />
        </div>
        {item.endDateTimeUtcParsed && (
          <div className={styles.datePlace}>
            <CouponDate item={item} />
          </div>
        )}
      </div>
      <div className={styles.textPart}>
        <div className={`${styles.card} ${styles.textCard}`}>
          <div className={`${styles.gradient} ${styles.textGradient}`}>
            <CouponTitleSubTitle item={item} />
          </div>
        </div>
        <div className={`${styles.dotsRow} ${styles.dotsAbove}`}>
          <CouponDots backgroundColor="transparent" />
        </div>
      </div>
    </button>
  );
}

export function CouponDots({ backgroundColor }: { backgroundColor: string }) {
  // Ten dots of 6 and nine gaps of 6.5 add up to 118.5 design units, a little under the picture's
  // 125.
  return (
    <div className={styles.dots} style={{ backgroundColor, gap: w(6.5) }}>
      {Array.from({ length: 10 }, (_, i) => (
        <span key={i} className={styles.dot} style={{ width: w(6), height: w(6) }} />
      ))}
    </div>
  );
}

/** The promotion's last day on a pill; nothing when its end is not a date. */
export function CouponDate({ item }: { item: PromoActionsEntity }) {
  // Coupon leaves the whole pill out when this is missing; inside the pill a missing value leaves
  // out just the text.
  const end = item.endDateTimeUtcParsed;
  const text: CSSProperties = { fontSize: t(12) };
  return (
    <span className={styles.datePill} data-testid="coupon-date">
      <img src="/assets/svg/clock.svg" alt="" width={12} height={12} />
      <span style={{ width: w(4) }} />
      {end && <span className={styles.dateText} style={text}>{`${tr('до', 'before')}  ${formatLocal(end, 'dd.MM.yyyy')}`}</span>}
    </span>
  );
}

export function CouponTitleSubTitle({ item }: { item: PromoActionsEntity }) {
  // The trimmed copies decide whether a paragraph appears, while the text shown is the item's own.
  // A name of two spaces counts as blank, so neither its paragraph nor its margin is rendered.
  const name = item.name.trim();
  const description = item.description.trim();
  return (
    <div className={styles.texts}>
      {name !== '' && (
        <p className={`${styles.clamped} ${styles.name}`} style={{ marginTop: w(7.5), fontSize: t(13.5) }}>
          {item.name}
        </p>
      )}
      {description !== '' && (
        <p className={`${styles.clamped} ${styles.description}`} style={{ marginTop: w(2.5), marginBottom: w(9.5), fontSize: t(11.5) }}>
          {item.description}
        </p>
      )}
    </div>
  );
}
