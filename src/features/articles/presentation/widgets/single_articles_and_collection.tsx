import type { ReactNode } from 'react';
import styles from './single_articles_and_collection.module.css';

export interface SingleArticlesAndCollectionProps {
  label: string;
  name: string;
  date: string;
  previewImage: string;
  /** Stands in place of the kind label. */
  labelReplacement?: ReactNode;
  onTap: () => void;
}

/** One article or collection: its kind, title and date, and its picture when it has one. */
export function SingleArticlesAndCollection({ label, name, date, previewImage, labelReplacement, onTap }: SingleArticlesAndCollectionProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="article-card">
      <span className={styles.text}>
        {labelReplacement ?? <span className={styles.label}>{label}</span>}
        <span className={styles.name}>{name}</span>
        <span className={styles.date}>{date}</span>
      </span>
      {/* Fetched once near the screen: a row of cards off it, or a hidden tab's, takes no connection from what is shown. */}
      {previewImage !== '' && <img className={styles.picture} src={previewImage} alt="" loading="lazy" />}
    </button>
  );
}

/** The blank a card of the list keeps where the kind label would be. */
export function LabelBlank() {
  return <span className={styles.labelBlank} aria-hidden="true" />;
}
