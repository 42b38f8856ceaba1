/*
 * Asks the customer for one day in a dialog and hands it back through a promise. The input's text
 * is the only state; the date and the permission to choose are worked out from it at each redraw.
 * Choosing closes the dialog with the date, cancelling closes it with undefined.
 */
import { useState } from 'react';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { DateFunctions } from '../../../../../core/functions/date';
import type { NavigatorHandle } from '../../../../../core/navigation/app';
import { tr } from '../../../../../i18n/locale';
import styles from './filter.module.css';

/**
 * Year first and padded with zeros, so comparing two of these texts as strings compares the days,
 * without their times.
 */
const iso = (date: Date) => new DateFunctions(date).yyyyMMdd;

/** A local date from "yyyy-MM-dd"; none for anything else. */
function fromIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Months count from 0, so "2025-06-10" becomes new Date(2025, 5, 10), midnight local time.
  // Giving the text to Date directly would mean midnight UTC, which is the previous day west of
  // Greenwich.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

interface DatePickProps {
  first: Date;
  last: Date;
  initial: Date;
  onPick: (date?: Date) => void;
}

function DatePick({ first, last, initial, onPick }: DatePickProps) {
  const [text, setText] = useState(iso(initial));
  const picked = fromIso(text);
  // Both ends count as inside. Comparing texts matters for the limits: if first carries a time of
  // 15:00, its own day at midnight is still accepted. A cleared input parses to undefined, and the
  // choose button then gets no handler.
  const inRange = picked !== undefined && iso(picked) >= iso(first) && iso(picked) <= iso(last);
  return (
    <div className={styles.picker}>
      <label className={styles.pickerLabel}>
        {tr('Дата', 'Date')}
        <input type="date" className={styles.pickerInput} value={text} min={iso(first)} max={iso(last)} onChange={(event) => setText(event.target.value)} />
      </label>
      <div className={styles.pickerButtons}>
        <FullRoundedBtn label={tr('Отмена', 'Cancel')} backgroundColor="#F4F5FA" foregroundColor="#1068D7" onPressed={() => onPick()} />
        <FullRoundedBtn label={tr('Выбрать', 'Choose')} backgroundColor="#1068D7" foregroundColor="#FFFFFF" onPressed={inRange ? () => onPick(picked) : undefined} />
      </div>
    </div>
  );
}

/** Asks for a day between `first` and `last`; none when the customer cancels. */
export function pickDate(navigator: NavigatorHandle | null, range: Omit<DatePickProps, 'onPick'>): Promise<Date | undefined> {
  // Without a navigator the answer is the same as for a cancelled dialog, so callers need a single
  // check.
  if (!navigator) return Promise.resolve(undefined);
  return navigator.showDialog<Date>((close) => <DatePick {...range} onPick={(date) => close(date)} />, { dismissible: true });
}
