import type { CSSProperties, ReactNode } from 'react';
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
}

const textStyle = ({ color, size, weight }: TextStyle = {}): CSSProperties => ({ color, fontSize: size, fontWeight: weight });

/** A highlighted card: a coloured left edge, a title line and a second line. */
export function ChosedCard({ accentColor, title, titleStyle, subtitle, subtitleStyle, trailing }: ChosedCardProps) {
  const hasTitle = title.trim() !== '';
  return (
    <div className={styles.card} style={{ borderLeftColor: accentColor }}>
      <div className={styles.content} style={{ paddingBlock: hasTitle ? 14 : 18 }}>
        <div className={styles.texts}>
          {hasTitle && (
            <div className={styles.title} style={textStyle(titleStyle)}>
              {title}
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
