import { tr } from '../../../../i18n/locale';
import styles from './antibot_check_page.module.css';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The back end's check page in a frame over the whole app, until the customer closes it. */
export function AntibotCheckPage({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <section className={styles.page} role="dialog" aria-label="" data-testid="antibot-check-page">
      <header className={styles.bar}>
        <button type="button" className={styles.close} onClick={onClose}>
          {tr('Закрыть', 'Close')}
        </button>
      </header>
      {isWebAddress(url) && (
        <iframe className={styles.frame} src={url} title="" sandbox="allow-scripts allow-forms allow-same-origin" referrerPolicy="no-referrer" />
      )}
    </section>
  );
}
