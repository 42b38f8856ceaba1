/*
 * Draws the notifications held by an `InAppNotificationTray` and passes taps and dismissals back
 * to it by entry id. The component keeps no list of its own: it subscribes to the tray and draws
 * again when the entries change. With any other notification plugin, or with no entries, it draws
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import { useGet } from '../../locator/locator_scope';
import { tr } from '../../../i18n/locale';
import { InAppNotificationTray } from '../../../platform/local_notifications/in_app_tray';
import { PlatformServices } from '../../../platform/platform_services';
import styles from './notification_tray.module.css';

const none = () => () => undefined;
/**
 * One shared array, because React compares snapshots by identity: a fresh `[]` on each read would
 * look like a change every time and keep rendering.
 */
const NOTHING: readonly never[] = [];
const empty = () => NOTHING;

/** The notifications the app shows itself in a page, over every screen; a tap opens what the notification leads to. */
export function NotificationTray() {
  const plugin = useGet(PlatformServices).localNotifications;
  const tray = plugin instanceof InAppNotificationTray ? plugin : undefined;
  const entries = useSyncExternalStore(tray ? (onChange) => tray.subscribe(onChange) : none, tray ? () => tray.entries : empty);
  // The return comes after the hooks, which must run in the same order on every render, with or
  // without a tray.
  if (!tray || entries.length === 0) return null;
  return (
    <section className={styles.tray} aria-label={tr('Уведомления', 'Notifications')} data-testid="notification-tray">
      {entries.map((entry) => (
        <div key={entry.id} className={styles.entry} data-testid="notification-tray-entry">
          <button type="button" className={styles.open} onClick={() => tray.tap(entry.id)}>
            {entry.details.bigPicture && <img className={styles.picture} src={entry.details.bigPicture} alt="" />}
            <span className={styles.title}>{entry.title}</span>
            <span className={styles.body}>{entry.body}</span>
          </button>
          <button type="button" className={styles.dismiss} aria-label={tr('Закрыть', 'Close')} onClick={() => tray.dismiss(entry.id)}>
            <img src="/assets/svg/close.svg" width={12} height={12} alt="" />
          </button>
        </div>
      ))}
    </section>
  );
}
