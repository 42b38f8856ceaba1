/*
 * Draws the promotions, discounted and today switches as pressable tiles. The cubits hold the
 * state and the tiles keep none: a tap asks the callback for the opposite value, and the tile
 * changes its look when its cubit publishes it.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../i18n/locale';
import styles from './filter_screen.module.css';

interface FilterBtnsSelectorProps {
  today: BoolCubit;
  discounted: BoolCubit;
  promotions: BoolCubit;
  /**
   * Receives the wanted state, not a bare toggle; the handler must bring the matching cubit up to
   * date, since the tile does not write to it.
   */
  onToday: (on: boolean) => void;
  onDiscounted: (on: boolean) => void;
  onPromotions: (on: boolean) => void;
}

/** The three type switches of the filter screen. */
export function FilterBtnsSelector(props: FilterBtnsSelectorProps) {
  return (
    <div className={styles.selector}>
      <SwitchTile label={tr('Акции', 'Actions')} icon="/assets/svg/discounted.svg" flag={props.promotions} onTap={props.onPromotions} />
      <SwitchTile label={tr('Уценка', 'Discounted')} icon="/assets/svg/disprice.svg" flag={props.discounted} onTap={props.onDiscounted} />
      <SwitchTile label={tr('Сегодня', 'Today')} icon="/assets/svg/today.svg" flag={props.today} onTap={props.onToday} />
    </div>
  );
}

/**
 * Each tile subscribes to its own flag, so a change of one switch does not by itself render the
 * other two.
 */
function SwitchTile({ label, icon, flag, onTap }: { label: string; icon: string; flag: BoolCubit; onTap: (on: boolean) => void }) {
  const active = useCubit(flag).enable;
  return (
    <button type="button" className={styles.tileButton} aria-pressed={active} onClick={() => onTap(!active)}>
      <FilterBtnsElement label={label} svg={icon} active={active} />
    </button>
  );
}

/**
 * The border is transparent when off instead of absent, so its width stays reserved and the tile
 * does not shift when switched.
 */
export function FilterBtnsElement({ label, svg, active }: { label: string; svg: string; active: boolean }) {
  return (
    <span className={styles.tile} style={{ borderColor: active ? '#1068D7' : 'transparent' }}>
      <img src={svg} width={24} height={24} alt="" />
      <span className={styles.tileLabel}>{label}</span>
    </span>
  );
}
