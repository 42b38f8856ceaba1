/*
 * Wraps the app's content unchanged and listens to the antibot cubit beside it. Each announced
 * block restarts a one-second wait, and when it runs out the page for the latest address is pushed
 * without the navigation bar.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { Debouncer } from '../../../../core/functions/debouncer';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { WebviewScreen } from '../../../../widgets/webview';
import { AntibotCubit } from '../cubits/antibot_cubit';

const DEBOUNCE_MS = 1000;

/** Opens the back end's check page for the last of a burst of blocked requests. */
export function AntibotWrapper({ children }: { children: ReactNode }) {
  const antibotCubit = useGet(AntibotCubit);
  const context = useBuildContext();
  const [debouncer] = useState(() => new Debouncer(DEBOUNCE_MS));

  useCubitListener(antibotCubit, (state) =>
    debouncer.run(() => {
      // Each run carries its own state, so the address opened is that of the last block.
      if (state.enable) void pushScreen(context, <WebviewScreen url={state.url} />, { withNavBar: false });
    }),
  );
  // Without this a pending wait could open a page after the wrapper is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  return <>{children}</>;
}
