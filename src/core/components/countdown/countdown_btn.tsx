import { FullRoundedBtn } from '../buttons/full_rounded_btn';
import { blockedLabel, useTimeLeftMs } from './use_time_left';

export interface CountdownBtnProps {
  label: string;
  /** Epoch ms until which the button is grey, shows the time left and ignores taps. */
  blockedUntil: number;
  onPressed: () => void;
}

/** The main action of a form whose request the server allows once a minute. */
export function CountdownBtn({ label, blockedUntil, onPressed }: CountdownBtnProps) {
  const left = useTimeLeftMs(blockedUntil);
  const blocked = left > 0;
  return (
    <FullRoundedBtn
      label={blocked ? blockedLabel(label, left) : label}
      onPressed={blocked ? undefined : onPressed}
      backgroundColor="#1068D7"
      foregroundColor="#FFFFFF"
      minimumSize={{ width: 0, height: 44 }}
      width="100%"
    />
  );
}
