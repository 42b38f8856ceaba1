/*
 * Draws a server pop-up: PopupBody is the shared content, and PopupDialog puts it above a close
 * button. A snack bar can use the body alone with a gap under the title.
 */
import { HtmlDisplayer } from '../../../../core/components/html/html_displayer';
import { tr } from '../../../../i18n/locale';
import type { CachedPopup } from '../../domain/entities/cached_popup';
import styles from './popup_views.module.css';

/** The pop-up's title and content, each as cleaned HTML and only when not blank. */
export function PopupBody({ popup, titleGap = 0 }: { popup: CachedPopup; titleGap?: number }) {
  // A name of spaces alone counts as blank, which drops the gap as well as the title.
  const hasTitle = popup.name.trim() !== '';
  return (
    <div className={styles.body}>
      {hasTitle && <HtmlDisplayer html={popup.name} />}
      {hasTitle && titleGap > 0 && <div style={{ height: titleGap }} />}
      {popup.content.trim() !== '' && <HtmlDisplayer html={popup.content} />}
    </div>
  );
}

/**
 * The button only reports the click through onClose; removing the dialog is up to the caller.
 */
export function PopupDialog({ popup, onClose }: { popup: CachedPopup; onClose: () => void }) {
  return (
    <div className={styles.dialog} data-testid="server-popup">
      <PopupBody popup={popup} />
      <button type="button" className={styles.close} onClick={onClose}>
        {tr('Закрыть', 'Close')}
      </button>
    </div>
  );
}
