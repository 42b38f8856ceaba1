import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from '../../functions/use_keyboard_visible';
import { useDialogBack } from '../dialogs/dialog_back';
import styles from './bottom_sheet.module.css';

/** Limits of a box, in CSS lengths. */
export type BoxConstraints = Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

export interface CustomBottomSheetChildProps {
  content: ReactNode;
  /** Limits of the whole sheet (hosts pass a maximum height). */
  outerConstraints?: BoxConstraints;
  /** Heard when the back action closes the sheet. */
  onBack?: () => void;
  contentConstraints?: BoxConstraints;
  /** A `BottomSheetTitle`, laid over the drag handle. */
  title?: ReactNode;
  /** Scrolls the content when it does not fit. */
  scrollable?: boolean;
}

/** The standard frame of a sheet's content: the drag handle and title above it, kept above the keyboard. */
export function CustomBottomSheetChild({ content, outerConstraints, onBack, contentConstraints, title, scrollable = false }: CustomBottomSheetChildProps) {
  const keyboard = useKeyboardInset();
  useDialogBack(onBack);
  return (
    <div className={styles.child} style={{ ...outerConstraints, paddingBottom: keyboard }}>
      <div className={styles.top}>
        <div className={styles.handle} data-testid="sheet-handle" />
        {title}
      </div>
      <div className={scrollable ? styles.scroll : undefined} style={contentConstraints}>
        {content}
      </div>
    </div>
  );
}
