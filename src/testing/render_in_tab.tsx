import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost } from '../core/components/dialog_host';
import { OverlayHost } from '../core/components/overlay/overlay_host';
import type { GetIt } from '../core/locator/get_it';
import { LocatorScope } from '../core/locator/locator_scope';
import { NavigatorState } from '../core/navigation/navigator_state';
import { NavigatorView } from '../core/navigation/navigator_view';

/** Draws a screen as the shell does: inside a tab's navigator under the root one, with the dialog and overlay hosts. */
export function renderInTab(locator: GetIt, screen: ReactNode): { tab: NavigatorState; root: NavigatorState } {
  const tab = new NavigatorState();
  const root = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={root}>
        <NavigatorView navigator={tab} rootNavigator={root}>
          {screen}
        </NavigatorView>
      </NavigatorView>
      <OverlayHost />
      <DialogHost />
    </LocatorScope.Provider>,
  );
  return { tab, root };
}
