import type { CSSProperties, ReactNode } from 'react';
import { BinocularsBtn, type BinocularsOrder } from './binoculars';
import styles from './chosed_card.module.css';

interface TextStyle {
  color?: string;
  size?: number;
  weight?: CSSProperties['fontWeight'];
}

interface ChosedCardProps {
  accentColor: string;
  /** Shown only when not blank. */
  title: string;
  titleStyle?: TextStyle;
  /** Shown only when not empty. */
  subtitle: string;
  subtitleStyle?: TextStyle;
  trailing?: ReactNode;
  /** Puts the binoculars with this order's pickup information after the title. */
  order?: BinocularsOrder;
}

const textStyle = ({ color, size, weight }: TextStyle = {}): CSSProperties => ({ color, fontSize: size, fontWeight: weight });

/** A highlighted card: a coloured left edge, a title line and a second line. */
export function ChosedCard({ accentColor, title, titleStyle, subtitle, subtitleStyle, trailing, order }: ChosedCardProps) {
  const hasTitle = title.trim() !== '';
  return (
    <div className={styles.card} style={{ borderLeftColor: accentColor }}>
      <div className={styles.content} style={{ paddingBlock: hasTitle ? 14 : 18 }}>
        <div className={styles.texts}>
          {(hasTitle || order) && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {hasTitle && (
                <div className={styles.title} style={textStyle(titleStyle)}>
                  {title}
                </div>
              )}
              {order && <BinocularsBtn {...order} />}
            </div>
          )}
          {subtitle !== '' && (
            <div className={styles.subtitle} style={textStyle(subtitleStyle)}>
              {subtitle}
            </div>
          )}
        </div>
        {trailing}
      </div>
    </div>
  );
}
