// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkClients } from '../../../../api/client_for';
import { HydratedStorage, MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { LogProvider } from '../../../../providers/log/log_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { CachedPopup } from '../../domain/entities/cached_popup';
import { PopupsLayer } from './popups_layer';

/**
 * Unseen and with a delay of 0, so it is armed on the listener's first check and due at once.
 */
const blockingPopup = new CachedPopup({ code: 'home', name: 'Акция', content: 'Текст', isBlocking: true, delay: 0, type: 'default', displayAgainIn: 0, uniqueId: 'b', seenAt: '' });

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the components clear their timers while the fake clock that made
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PopupsLayer', () => {
  it('draws the tabs at once, then loads the pop-ups and lets nothing beneath a blocking one be touched', async () => {
    const locator = new GetIt();
    // The record sits under the name CachedPopupsCubit passes to its base class, in the shape its
    // fromJson reads, so the cubit starts with this pop-up already stored.
    const storage = locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage({ CachedPopupsCubit: { items: [blockingPopup.toMap()] } }));
    locator.registerSingleton(CityCubit, new CityCubit(storage));
    locator.registerSingleton(LogProvider, new RecordingLogProvider());
    // No back end: the stored pop-up is the one shown.
    locator.registerSingleton(NetworkClients, {
      clientFor: () => {
        throw new Error('no back end');
      },
    });
    render(
      <LocatorScope.Provider value={locator}>
        <DialogHost />
        <OverlayHost />
        <PopupsLayer screenType="HomeScreen">
          <button type="button">Каталог</button>
        </PopupsLayer>
      </LocatorScope.Provider>,
    );
    // Checked before anything is awaited: the children must not wait for the listener's code.
    expect(screen.getByRole('button', { name: 'Каталог' })).toBeTruthy();
    expect(screen.queryByTestId('server-popup')).toBeNull();
    // The listener's code and the registrations arrive in a few steps.
    for (let step = 0; step < 3; step++) {
      // Imports are settled before time moves, because the listener sets its timers only once it
      // has mounted. A later pass picks up what an earlier one started.
      await act(async () => vi.dynamicImportSettled());
      // One millisecond is enough for the listener's zero-delay check and for the zero-delay
      // pop-up timer that check arms.
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    }
    expect(screen.getByTestId('server-popup')).toBeTruthy();
    // Matched as a part of the name, since CSS modules may add to the class name.
    expect(screen.getByTestId('popups-layer').className).toMatch(/blocked/);
  });
});
