/*
 * Lets the customer limit the pharmacy history to a period. The texts of the two fields live in
 * controllers owned by the caller, while the chosen days live in this component's state, so the
 * texts can outlive it and the days cannot. A tap opens the date picker, and its answer updates
 * both sides together; the errors are worked out from the days at each redraw. Nothing reaches the
 * caller until apply or reset is pressed.
 */
import { useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { DateFunctions } from '../../../../../core/functions/date';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';
import { Validators } from '../../../../../core/validators/validators';
import { tr } from '../../../../../i18n/locale';
import { ORDER_HISTORY_START } from '../../cubits/order_history_cubit';
import { pickDate } from './date_pick_dialog';
import styles from './filter.module.css';

export interface OfflineOrderFilterBtnsProps {
  /**
   * A null leaves that side of the period open; both are null when only texts from an earlier
   * visit are present.
   */
  onApply: (from: Date | null, to: Date | null) => void;
  onReset: () => void;
  startController: TextEditingController;
  endController: TextEditingController;
  /**
   * Can be replaced to fix the current day, which is the last one the picker allows.
   */
  today?: () => Date;
}

interface DateFieldProps {
  label: string;
  controller: TextEditingController;
  error: string | undefined;
  onTap: () => void;
}

/** A field that is never typed into: a tap opens the date picker. */
function DateField({ label, controller, error, onTap }: DateFieldProps) {
  // Subscribes to the controller, so the field redraws when pick or reset assigns its text.
  const text = useCubit(controller).text;
  return (
    <div className={styles.field}>
      <button type="button" className={`${styles.fieldBox} ${error ? styles.fieldError : ''}`} onClick={onTap} aria-label={text === '' ? label : `${label}: ${text}`}>
        <span className={styles.fieldLabel}>{label}</span>
        <span className={styles.fieldText}>{text}</span>
      </button>
      {error !== undefined && (
        <span className={styles.errorText} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

/** The pharmacy history's date range: two fields, then apply and reset once a day is chosen. */
export function OfflineOrderFilterBtns({ onApply, onReset, startController, endController, today = () => new Date() }: OfflineOrderFilterBtnsProps) {
  const hosts = useAppHosts();
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // Texts kept from an earlier visit of the tab show the buttons, with no day chosen yet.
  const [dateChosen, setDateChosen] = useState(() => startController.text.trim() !== '' || endController.text.trim() !== '');
  // Both validators get both days, because a wrong order concerns the two fields at once: a start
  // of 10 June with an end of 1 June gives an error under each.
  const startError = Validators.startDateValidator(start, end);
  const endError = Validators.endDateValidator(start, end);

  const pick = async (which: 'start' | 'end') => {
    // Read once, so the initial day and the last allowed day are the same moment.
    const now = today();
    const day = await pickDate(hosts.navigator(), { first: ORDER_HISTORY_START, last: now, initial: now });
    // The setters do not change start and end inside this running call, so the values after the
    // choice are worked out here for the flag below. A cancelled picker leaves both as they were.
    const nextStart = which === 'start' && day ? day : start;
    const nextEnd = which === 'end' && day ? day : end;
    if (day) {
      // The text and the day must change together: the field and its label show the text, while
      // the validators and onApply use the day.
      (which === 'start' ? startController : endController).text = new DateFunctions(day).ddMMyyyy;
      if (which === 'start') setStart(day);
      else setEnd(day);
    }
    // Runs after a cancelled picker too. With no day in state the flag turns false and hides the
    // buttons, even if a field still shows a text from an earlier visit.
    setDateChosen(nextStart !== null || nextEnd !== null);
  };

  // Clears texts, days and flag before telling the caller. Clearing the texts alone would leave
  // the old days in state, and the next apply would send them.
  const reset = () => {
    startController.text = '';
    endController.text = '';
    setStart(null);
    setEnd(null);
    setDateChosen(false);
    onReset();
  };

  // Without this the apply button gets no handler, so a reversed period cannot be sent; the reset
  // button keeps working.
  const valid = startError === undefined && endError === undefined;
  return (
    <div className={styles.filter} data-testid="offline-order-filter">
      <span className={styles.heading}>{`${tr('Фильтр по периоду', 'Filter by period')}:`}</span>
      <div className={styles.fields}>
        <DateField label={tr('Начало периода', 'Start of period')} controller={startController} error={startError} onTap={() => void pick('start')} />
        <DateField label={tr('Окончание периода', 'End of period')} controller={endController} error={endError} onTap={() => void pick('end')} />
      </div>
      {dateChosen && (
        <div className={styles.buttons}>
          <FullRoundedBtn label={tr('Применить', 'Apply')} backgroundColor="#1068D7" foregroundColor="#FFFFFF" onPressed={valid ? () => onApply(start, end) : undefined} />
          <FullRoundedBtn label={tr('Сбросить фильтр', 'Reset filter')} backgroundColor="#F4F5FA" foregroundColor="#1068D7" onPressed={reset} />
        </div>
      )}
    </div>
  );
}
