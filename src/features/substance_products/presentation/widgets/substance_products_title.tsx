import { tr } from '../../../../i18n/locale';
import styles from './substance_products.module.css';

/** Offers the list as analogues when the search found nothing to buy, else as a recommendation. */
export function SubstanceProductsTitle({ query, nothingFound }: { query: string; nothingFound: boolean }) {
  const name = query.trim();
  const text =
    nothingFound && name !== ''
      ? `${name.charAt(0).toUpperCase()}${name.slice(1)}${tr(' не доступен для покупки в вашем регионе, предлагаем аналоги', ' not available in your region. But we offer analogues')}`
      : tr('Рекомендуем также', 'Also recommended');
  return <h3 className={styles.title}>{text}</h3>;
}
