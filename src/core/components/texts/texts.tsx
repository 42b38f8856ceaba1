/*
 * Offers the app's text styles as thin components over one shared span, which merges the style and
 * cuts the text to a number of lines. Most of the variants fix a font family, weight or decoration
 * and pass the rest through, so a change to the cutting belongs in the shared component. The
 * bulleted list stands apart and draws its own markup.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FancyNumber } from '../../functions/fancy_number';
import styles from './texts.module.css';

const ROBOTO = 'Roboto, sans-serif';

interface TextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  textDecoration?: CSSProperties['textDecoration'];
  lineHeight?: number;
  fontStyle?: CSSProperties['fontStyle'];
  fontFamily?: string;
  /** "ellipsis" cuts the last line with "…"; anything else cuts it plainly. */
  overflow?: 'ellipsis' | 'clip';
}

/** One run of text in the given style, cut to `maxLines` when given. */
function StyledText({ text, style }: { text: ReactNode; style: TextStyle }) {
  // `maxLines` and `overflow` are taken out so they do not reach the span as plain CSS. Without
  // `maxLines`, or with 0, nothing is cut and `overflow` has no effect.
  const { maxLines, overflow = 'ellipsis', ...rest } = style;
  // Line clamping works only with the box display, the vertical orientation and the hidden
  // overflow together; dropping one shows the full text.
  const clamp: CSSProperties = maxLines ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: overflow } : {};
  return (
    <span className={styles.text} style={{ ...rest, ...clamp }}>
      {text}
    </span>
  );
}

/** The text of nearly every screen. */
export function ColorText({ text, ...style }: { text: string } & Omit<TextStyle, 'fontFamily' | 'fontStyle'>) {
  // The family is written after the spread, so it wins over anything in `style`.
  return <StyledText text={text} style={{ ...style, fontFamily: ROBOTO }} />;
}

export function BoldText({ text, fontWeight = 700, ...style }: { text: string } & Omit<TextStyle, 'fontFamily'>) {
  // The weight is 700 only when absent; a given one, such as 500, replaces it.
  return <StyledText text={text} style={{ ...style, fontWeight, fontFamily: ROBOTO }} />;
}

export function GoogleText({ text, ...style }: { text: string } & Omit<TextStyle, 'fontFamily'>) {
  return <StyledText text={text} style={{ ...style, fontFamily: ROBOTO }} />;
}

export function TextSize({ text, fontSize, color }: { text: string; fontSize?: number; color?: string }) {
  // Sets no family, so the font comes from the stylesheet or the surrounding element.
  return <StyledText text={text} style={{ fontSize, color }} />;
}

export function TextUnderline({ text }: { text: string }) {
  return <StyledText text={text} style={{ fontSize: 13, textDecoration: 'underline' }} />;
}

/** An amount in roubles in the Russian currency format, two decimals, on one line. */
export function TextPrice({ amount, color, fontSize, textDecoration }: { amount: number; color?: string; fontSize?: number; textDecoration?: CSSProperties['textDecoration'] }) {
  // With one line allowed, an amount too wide for its place ends in "…" and does not wrap.
  return <StyledText text={new FancyNumber(amount).currency} style={{ color, fontSize, textDecoration, fontWeight: 700, maxLines: 1 }} />;
}

/** A column of bulleted items, as tall as its content. */
export function BulletList({ items, style, spacing }: { items: readonly string[]; style?: CSSProperties; spacing: number }) {
  // The gap goes under every item but the last: three items with a spacing of 8 get 8, 8 and 0. A
  // given `style` applies to bullet and text and replaces the default text style as a whole, so a
  // style with only a colour loses the 12px size. Keys are positions, which lets equal items
  // repeat.
  return (
    <ul className={styles.bullets}>
      {items.map((item, i) => (
        <li key={i} style={{ marginBottom: i < items.length - 1 ? spacing : 0 }}>
          <span style={style}>•</span>
          <span className={styles.bulletText} style={style ?? { fontFamily: 'Inter, sans-serif', fontSize: 12, fontWeight: 400 }}>
            {item}
          </span>
        </li>
      ))}
    </ul>
  );
}
