/*
 * Renders a title with an optional text and button for a screen that has nothing to list. Both
 * strings default to empty, and an empty string leaves its element out along with its wrapper.
 */
import type { CSSProperties } from 'react';
import { RoundedBtn } from './buttons/rounded_btn';
import styles from './empty_screen_info_block.module.css';

export interface EmptyScreenInfoBlockProps {
  title: string;
  titleColor?: string;
  text?: string;
  buttonText?: string;
  /**
   * The button depends on `buttonText` alone, so a handler passed without that text shows nothing.
   */
  onButton?: () => void;
  align?: CSSProperties['justifyContent'];
  titleWeight?: number;
}

/** What a screen shows when it has nothing to list. */
export function EmptyScreenInfoBlock({ title, titleColor, text = '', buttonText = '', onButton, align = 'flex-start', titleWeight = 700 }: EmptyScreenInfoBlockProps) {
  return (
    <div className={styles.block} style={{ justifyContent: align }}>
      <p className={styles.title} style={{ color: titleColor, fontWeight: titleWeight }}>
        {title}
      </p>
      {text !== '' && <p className={styles.text}>{text}</p>}
      {buttonText !== '' && (
        <div className={styles.button}>
          <RoundedBtn label={buttonText} onPressed={onButton} />
        </div>
      )}
    </div>
  );
}
