import { useEffect, useState, type ReactNode } from 'react';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { Debouncer } from '../../../../core/functions/debouncer';
import { useLocator } from '../../../../core/locator/locator_scope';
import { AntibotCubit } from '../cubits/antibot_cubit';
import { AntibotCheckPage } from './antibot_check_page';

const DEBOUNCE_MS = 1000;

/** Opens the back end's check page for the last of a burst of blocked requests. */
export function AntibotWrapper({ children }: { children: ReactNode }) {
  const antibotCubit = useLocator().get(AntibotCubit);
  const [debouncer] = useState(() => new Debouncer(DEBOUNCE_MS));
  const [openUrl, setOpenUrl] = useState<string | null>(null);

  useCubitListener(antibotCubit, (state) =>
    debouncer.run(() => {
      if (state.enable) setOpenUrl(state.url);
    }),
  );
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  return (
    <>
      {children}
      {openUrl !== null && <AntibotCheckPage url={openUrl} onClose={() => setOpenUrl(null)} />}
    </>
  );
}
