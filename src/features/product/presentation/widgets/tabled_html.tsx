import { SafeHtml } from '../../../../core/components/html/safe_html';
import styles from './tabled_html.module.css';

/** Server HTML with its tables drawn with cell borders. */
export function TabledHtml({ html }: { html: string }) {
  return <SafeHtml html={html} className={`${styles.html} ${styles.tabled}`} />;
}

/** Server HTML as it comes, without table styling. */
export function PlainHtml({ html }: { html: string }) {
  return <SafeHtml html={html} className={styles.html} />;
}
