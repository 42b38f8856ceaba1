import type { Ref } from 'react';
import { proportionalHeight } from '../../functions/proportional';
import { windowViewMetrics } from '../../functions/size_config';
import styles from './plus_minus_counter.module.css';
import { tr } from '../../../i18n/locale';

/** The width of a typed-in count: a little wider on narrow screens. */
export const editableCounterWidth = (): number => proportionalHeight(windowViewMetrics().width < 350 ? 58 : 52);

export interface EditableCounterElementProps {
  value: string;
  onChanged: (text: string) => void;
  width: number;
  color: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** A one-line field of digits; anything else is dropped as it is typed. */
export function EditableCounterElement({ value, onChanged, width, color, inputRef }: EditableCounterElementProps) {
  return (
    // The label around it takes taps over a finger's height into the field.
    <label className={styles.fieldHit} style={{ width }} onClick={(event) => event.stopPropagation()}>
      <input
        ref={inputRef}
        className={styles.field}
        style={{ color }}
        type="text"
        inputMode="text"
        aria-label={tr('Количество', 'Count')}
        value={value}
        onChange={(event) => onChanged(event.target.value.replace(/\D/g, ''))}
      />
    </label>
  );
}
