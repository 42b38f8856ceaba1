import { useCubit } from '../../../../../core/bloc/use_cubit';
import { BoolCubit } from '../../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../../i18n/locale';
import type { Pharmacy } from '../../../../../models/pharmacy';

/** Whether each pharmacy's legal information is unfolded, by pharmacy code; owned by the list that shows them. */
export type UnfoldFlags = Map<string, BoolCubit>;

/** The flag of a pharmacy, made folded the first time it is asked for. */
export function unfoldFlagOf(flags: UnfoldFlags, code: string): BoolCubit {
  let flag = flags.get(code);
  if (flag === undefined) flags.set(code, (flag = new BoolCubit(false)));
  return flag;
}

/** The "Details" toggle of a pharmacy with legal information; nothing for one without. */
export function OpenAboutBtnBuilder({ pharmacy, onTap, flags }: { pharmacy: Pharmacy; onTap: (pharmacy: Pharmacy) => void; flags: UnfoldFlags }) {
  if (pharmacy.hasLegalInfo !== true) return null;
  return <OpenAboutToggle flag={unfoldFlagOf(flags, pharmacy.code)} onTap={() => onTap(pharmacy)} />;
}

function OpenAboutToggle({ flag, onTap }: { flag: BoolCubit; onTap: () => void }) {
  return <OpenAboutWidget isOpen={useCubit(flag).enable} onTap={onTap} />;
}

export function OpenAboutWidget({ isOpen, onTap }: { isOpen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-expanded={isOpen}
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 5, minHeight: 44, padding: 0, border: 0, background: 'transparent', color: '#4D5456', fontWeight: 500, cursor: 'pointer' }}
    >
      {tr('Подробнее', 'Details')}
      <img src={isOpen ? '/assets/svg/arrowUp.svg' : '/assets/svg/arrowDown.svg'} alt="" width={12} height={12} />
    </button>
  );
}
