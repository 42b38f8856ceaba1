/*
 * Small presentational pieces for a product's texts: red-marked notes, the instructions warning,
 * characteristic lines, the markdown reason, the title and the prescription mark. They hold no
 * state and work independently of each other, taking their data and tap handlers from the caller.
 * Several draw nothing, or leave out a part, when their text is blank, so callers need not check
 * first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../i18n/locale';
import type { CharacteriscticTitleValue } from '../../models/characterisctic_title_value';
import { TintedPicture } from '../../core/components/tinted_picture';
import { ProductTitle } from './product_title';
import styles from './products.module.css';

const INFO_RED = '/assets/svg/info_red.svg';

export interface RedInfoTextProps {
  text: string;
  /**
   * Goes between the mark and the gap, with 8 px of its own before it. Only undefined leaves it
   * out; null would still draw that space.
   */
  lead?: ReactNode;
  /**
   * Stands between the mark, or the lead, and the text. Left out, it is 8 px wide; pass null for
   * no gap at all.
   */
  gap?: ReactNode;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

/** A red-marked note. */
export function RedInfoText({ text, lead, gap = <span style={{ width: 8, flex: 'none' }} />, fontSize = 11, fontWeight }: RedInfoTextProps) {
  return (
    <div className={styles.infoRow}>
      <TintedPicture src={INFO_RED} color="#F44336" size={16} />
      {lead !== undefined && (
        <>
          <span style={{ width: 8, flex: 'none' }} />
          {lead}
        </>
      )}
      {gap}
      <span className={styles.infoText} style={{ fontSize, fontWeight }}>
        {text}
      </span>
    </div>
  );
}

/** The drug-reference source, when there is a link, and the note that instructions change. */
export function ProductDescriptionWarning({ link, onTap }: { link: string; onTap?: (link: string) => void }) {
  // Trimming only decides whether the source row appears: a link of spaces hides it, while `onTap`
  // receives the link exactly as given.
  return (
    <div className={styles.warning}>
      {link.trim() !== '' && (
        <>
          <button type="button" className={styles.sourceRow} onClick={() => onTap?.(link)}>
            <span style={{ color: '#9E9E9E' }}>{`${tr('Источник', 'Source')}: `}</span>
            <span style={{ color: '#2196F3' }}>{tr('Видаль', 'Vidal')}</span>
          </button>
          <div style={{ height: 8 }} />
        </>
      )}
      <div className={styles.infoRow}>
        <img src={INFO_RED} alt="" width={16} height={16} />
        <span style={{ width: 8, flex: 'none' }} />
        <span className={styles.warningText}>
          {tr(
            'Обращаем ваше внимание, что инструкция к товарам может меняться. Для уточнения актуальной информации обратитесь к оригинальной инструкции',
            'Please note that product instructions are subject to change. For up-to-date information, please refer to the original manual',
          )}
        </span>
      </div>
    </div>
  );
}

export interface ProductScreenInfoProps {
  /**
   * Takes precedence over `title` and `value`, which fill in only where the record's own field is
   * null or undefined; a blank string in the record stays blank.
   */
  record?: CharacteriscticTitleValue;
  title?: string;
  value?: string;
  /**
   * When given, the value becomes a button; the title is never clickable.
   */
  onTap?: () => void;
  decoration?: CSSProperties['textDecoration'];
}

/** One title-and-value line of the characteristics; nothing when both are blank. */
export function ProductScreenInfo({ record, title = '', value = '', onTap, decoration }: ProductScreenInfoProps) {
  // Only the separate strings are checked. A record that is passed in draws its line even when its
  // fields are blank.
  if (record === undefined && title.trim() === '' && value.trim() === '') return null;
  return (
    <div className={styles.screenInfo}>
      <span className={styles.screenInfoTitle}>{record?.title ?? title}</span>
      <div style={{ height: 5 }} />
      {onTap ? (
        <button type="button" className={styles.screenInfoLink} style={{ textDecoration: decoration }} onClick={onTap}>
          {record?.value ?? value}
        </button>
      ) : (
        <span className={styles.screenInfoValue} style={{ textDecoration: decoration }}>
          {record?.value ?? value}
        </span>
      )}
    </div>
  );
}

/** The box with the reason of a markdown; nothing without a text. */
export function ProductDiscountDataComponent({ text, title, padding = 12 }: { text: string; title?: string; padding?: CSSProperties['padding'] }) {
  // Only an exactly empty text hides the box; unlike the check in `ProductScreenInfo`, spaces
  // alone still draw it.
  if (text === '') return null;
  return (
    <div className={styles.discountData} style={{ padding }} data-testid="discount-reason">
      {title !== undefined && <span className={styles.discountDataTitle}>{title}</span>}
      <span className={styles.discountDataText}>{text}</span>
    </div>
  );
}

export function ProductScreenTitle({ name }: { name: string }) {
  return <ProductTitle name={name} maxLines={3} fontWeight={600} fontSize={15.3} testId="product-title" />;
}

/** The prescription mark. */
export function Recept() {
  // Lower-cased after translation, so the mark looks the same in either language.
  return <span className={styles.recept}>{tr('Рецептурный препарат', 'Have prescription').toLocaleLowerCase()}</span>;
}
