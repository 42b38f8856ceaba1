/*
 * Draws a switch row whose value lives in the given holder, not in the component. A tap only
 * writes the opposite value to the holder. The holder's change then redraws the row and calls the
 * callback, so a change made by other code takes the same path as a tap.
 */
import { useCubit, useCubitListener } from '../../../../../core/bloc/use_cubit';
import { InfoBlock, type InfoController } from '../../../../../core/components/info_block/info_block';
import type { BoolCubit } from '../../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../../i18n/locale';
import { PharmaciesSwitchField } from './pharmacies_switch_field';
import styles from './pharmacies_list.module.css';

export interface PharmaciesCantTakeTodayBtnProps {
  cubit: BoolCubit;
  /** Told of every change of the holder, whoever made it. */
  onChanged: (value: boolean) => void;
  label?: string;
  tip?: { controller: InfoController; text: string };
}

/** A labelled switch row over a flag holder. */
export function PharmaciesCantTakeTodayBtn({ cubit, onChanged, label, tip }: PharmaciesCantTakeTodayBtnProps) {
  const value = useCubit(cubit).enable;
  // Reporting from the holder and not from the tap means each change is told once, whatever caused
  // it.
  useCubitListener(cubit, (state) => onChanged(state.enable));
  // The same text also names the switch for assistive technology, so a given label replaces both.
  const text = label ?? tr('Можно забрать сегодня', 'Can be picked up today');
  return (
    <div className={styles.switchRow}>
      <span className={styles.switchLabel}>
        {text}
        {tip && <InfoBlock text={tip.text} controller={tip.controller} direction="down" />}
      </span>
      <PharmaciesSwitchField value={value} label={text} onChanged={(next) => cubit.setNew(next)} />
    </div>
  );
}
