/*
 * Small stateless buttons and labels drawn from their props alone: icon taps for closing, deleting
 * and favouriting, an outlined text and a row container. Whether a heart is filled is the caller's
 * to keep: a tap only runs the callback, and the look changes when the caller renders again with a
 * new value. Both hearts get their picture from one helper, so a given state has the same file and
 * colour in either.
 */
import type { ReactNode } from 'react';
import { proportionalHeight, proportionalWidth } from '../../functions/proportional';
import { TintedPicture } from '../tinted_picture';
import { TextSize } from '../texts/texts';
import styles from './btns.module.css';
import { tr } from '../../../i18n/locale';

/**
 * Without `iconColor` the SVG is a plain image in its own colours; with one it is drawn through
 * `TintedPicture`. The empty alt marks the image as decoration, since the button's aria-label
 * already names the action.
 */
export function CloseBtn({ onTap, iconColor }: { onTap: () => void; iconColor?: string }) {
  return (
    <button type="button" className={styles.tap} style={{ paddingInline: 5 }} aria-label={tr('Закрыть', 'Close')} onClick={onTap}>
      {iconColor ? <TintedPicture src="/assets/svg/close.svg" color={iconColor} size={24} /> : <img src="/assets/svg/close.svg" width={24} height={24} alt="" />}
    </button>
  );
}

export function DeleteBtn({ onTap, backgroundColor }: { onTap: () => void; backgroundColor: string }) {
  return (
    <button type="button" className={`${styles.tap} ${styles.noSplash}`} style={{ padding: 10, borderRadius: 20, backgroundColor }} aria-label={tr('Удалить', 'Delete')} onClick={onTap}>
      <TintedPicture src="/assets/svg/garbage.svg" color="#9E9E9E" size={17} />
    </button>
  );
}

/**
 * `filled` picks the file and the colour together, so the shape and the tint of a heart can't
 * disagree.
 */
const heart = (filled: boolean, width: number) => (
  <TintedPicture src={filled ? '/assets/svg/productHeartFill.svg' : '/assets/svg/productHeart.svg'} color={filled ? '#F9595F' : '#757575'} size={width} />
);

interface HeartBtnProps {
  filled: boolean;
  /** None: the heart only shows the state. */
  onPressed?: () => void;
  /**
   * Size of the picture only; the circle around it follows `size`.
   */
  iconWidth: number;
  size?: number;
  /**
   * Wins over the filled and empty splash styles, which are otherwise chosen by `filled`.
   */
  noSplash?: boolean;
  /** The name of the toggle, where the heart is one. */
  label?: string;
}

/** The favourite toggle on light cards and pages. */
export function HeartBtn({ filled, onPressed, iconWidth, size, noSplash = false, label }: HeartBtnProps) {
  // A given `size` makes a square box. Without it the width and the height are scaled by separate
  // helpers, so the two sides may differ.
  const box = { width: size ?? proportionalWidth(28), height: size ?? proportionalHeight(28) };
  return (
    <span className={styles.heartCircle} style={box}>
      <button
        type="button"
        className={`${styles.tap} ${styles.heart} ${noSplash ? styles.noSplash : filled ? styles.splashFilled : styles.splashEmpty}`}
        aria-pressed={filled}
        aria-label={label}
        disabled={!onPressed}
        onClick={onPressed}
      >
        {heart(filled, iconWidth)}
      </button>
    </span>
  );
}

/** The heart on vertical product cards. */
export function HeartBtn2({ filled, onTap, bottomPadding }: { filled: boolean; onTap: () => void; bottomPadding: number }) {
  // The caller sets only the bottom padding; the other three sides are fixed here, with just the
  // left one scaled.
  return (
    <button
      type="button"
      className={styles.tap}
      style={{ paddingLeft: proportionalWidth(8), paddingTop: 3, paddingRight: 3, paddingBottom: bottomPadding }}
      aria-pressed={filled}
      onClick={onTap}
    >
      {heart(filled, 24)}
    </button>
  );
}

interface RoundedTxtBtnProps {
  color: string;
  label: string;
  height: number;
  padding?: string;
  fontSize?: number;
}

/** A rounded outlined label, such as an order's status; it has no action. */
export function RoundedTxtBtn({ color, label, height, padding = '0 12px', fontSize }: RoundedTxtBtnProps) {
  // `color` paints both the text and the outline. Without `fontSize` the text is scaled from 10.5,
  // while `height` is used as given.
  return (
    <span className={styles.roundedText} style={{ height, padding, border: `1px solid ${color}` }}>
      <TextSize text={label} fontSize={fontSize ?? proportionalWidth(10.5)} color={color} />
    </span>
  );
}

/** A tinted row of buttons, all of the row's height. */
export function RowBtnsWrapper({ children, alignment = 'flex-start' }: { children: ReactNode; alignment?: 'flex-start' | 'center' | 'flex-end' | 'space-between' }) {
  return (
    <div className={styles.rowWrapper} style={{ justifyContent: alignment }}>
      {children}
    </div>
  );
}
