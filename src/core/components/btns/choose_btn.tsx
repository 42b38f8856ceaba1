import { tr } from '../../../i18n/locale';
import { FullRoundedBtn } from '../buttons/full_rounded_btn';

const BLUE = '#1068D7';
const LIGHT = '#F4F5FA';

interface ChooseBtnProps {
  label?: string;
  backgroundColor?: string;
  labelColor?: string;
  onPressed?: () => void;
  /** The outline as a CSS border; by default 1 px in the label colour. */
  border?: string;
}

/** The "choose" state of a choice from a list. */
export function ChooseBtn({ label = tr('Выбрать', 'Select'), backgroundColor = LIGHT, labelColor = BLUE, onPressed, border = `1px solid ${labelColor}` }: ChooseBtnProps) {
  return <FullRoundedBtn label={label} backgroundColor={backgroundColor} foregroundColor={labelColor} borderSide={border} height={35} verticalPadding={1} onPressed={onPressed} />;
}

/** The "chosen" state of a choice from a list. */
export function ChosenBtn({ onPressed }: { onPressed?: () => void }) {
  return <FullRoundedBtn label={tr('Выбрано', 'Chosen')} backgroundColor={BLUE} foregroundColor="#FFFFFF" borderSide={`1px solid ${BLUE}`} height={35} verticalPadding={1} onPressed={onPressed} />;
}
