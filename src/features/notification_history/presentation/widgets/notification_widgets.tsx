/*
 * Draws the two kinds of push card around one shared body of logo, brand, date, title and text.
 * The wrappers map their entity's fields to that body and decide whether the card can be tapped
 * and whether its title is clamped.
 */
import { FancyDate } from '../../../../core/functions/fancy_date';
import { tr } from '../../../../i18n/locale';
import type { NotificationEntity, NotificationMbEntity } from '../../domain/entities/notification_entities';
import { notificationDateText } from './notification_date_text';
import styles from './notification_card.module.css';

function CardContent({ date, title, body, clampTitle }: { date: FancyDate | null; title: string; body: string; clampTitle: boolean }) {
  // Built from spans because the marketing card places it inside a button, where block elements
  // are not valid.
  return (
    <>
      <span className={styles.header}>
        <img src="/assets/png/logo.png" alt="" width={20} height={20} />
        <span className={styles.brand}>{tr('Велмораникс', 'Velmoranix')}</span>
        <span className={styles.date}>{notificationDateText(date)}</span>
        <img src="/assets/svg/readed.svg" alt="" width={16} height={16} />
      </span>
      <span className={clampTitle ? `${styles.title} ${styles.clamped}` : styles.title}>{title}</span>
      <span className={styles.body}>{body}</span>
    </>
  );
}

/** One of the app's own pushes; it does not react to taps. */
export function NotificationWidget({ item }: { item: NotificationEntity }) {
  // Kept in a local so the null check below narrows it; without a date the header's date text is
  // empty.
  const created = item.getCreatedAt;
  return (
    <article className={styles.card} data-testid="notification-card">
      <CardContent date={created === null ? null : new FancyDate(created)} title={item.title} body={item.content} clampTitle />
    </article>
  );
}

/** One marketing push; a tap follows its link. */
export function NotificationMbWidget({ item, onTap }: { item: NotificationMbEntity; onTap: () => void }) {
  // The tap is handed to the caller, so the card itself knows nothing of links.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="notification-mb-card">
      <CardContent date={item.dateTimeParsed} title={item.name} body={item.text} clampTitle={false} />
    </button>
  );
}
