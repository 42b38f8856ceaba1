import { useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { SwitchField } from '../../../../../core/components/fields/switch_field';
import type { InfoController } from '../../../../../core/components/info_block/info_block';
import { BoolCubit } from '../../../../../cubits/custom/bool_cubit';

export interface TitleSwitcherProps {
  title: string;
  /** Read once: a later value from the parent leaves the switch as it is. */
  value: boolean;
  onChanged: (value: boolean) => void;
  infoController: InfoController;
  hint: (value: boolean) => string;
}

/** A labelled switch whose tooltip explains the current position. */
export function TitleSwitcher({ title, value, onChanged, infoController, hint }: TitleSwitcherProps) {
  const [switcher] = useState(() => new BoolCubit(value));
  const on = useCubit(switcher).enable;
  return (
    <SwitchField
      label={title}
      value={on}
      infoController={infoController}
      infoText={hint(on)}
      onToggle={(next) => {
        switcher.setNew(next);
        onChanged(next);
      }}
    />
  );
}
