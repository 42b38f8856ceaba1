// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../../core/navigation/app';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { getIt } from '../../../../core/locator/service_locator';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { InfoPopupButtonEntity, InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { PopUpTechWorksShowedIdCubit } from '../cubits/pop_up_tech_works_showed_id_cubit';
import { ShowInfoSnackBarController } from './show_info_snack_bar_controller';
import { VpnSnackBarController } from './vpn_snack_bar_controller';
import { mountedHosts } from '../../../../core/navigation/app_hosts';

// The locator is shared by the whole file and not reset between tests, so the cubit is registered
// only when nothing has registered it yet.
if (!getIt.isRegistered(FeaturesCubit)) getIt.registerLazySingleton(FeaturesCubit, () => new FeaturesCubit(new MemoryHydratedStorage()));

/**
 * `fields` is spread last, so a test overrides only what it names. The default type is not one
 * with a view of its own, so such a notice goes to the bottom bar, and the spaces around the text
 * let a test check the trimming.
 */
const notice = (fields: Partial<ConstructorParameters<typeof InfoPopupEntity>[0]> = {}) =>
  new InfoPopupEntity({ id: 'works-1', text: '  Ночью сайт обновляется  ', subtitle: 'С 2:00 до 4:00', type: 'other', ...fields });

/**
 * The async timer call lets promises settle between timers, and `act` applies the resulting React
 * updates when it ends. An effect that follows from such an update therefore starts its own timer
 * only after this call, which is why some tests advance twice.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * `queryBy` gives null where nothing matches, so the same helper serves to assert absence.
 */
const snackBar = () => screen.queryByTestId('snack-bar');
const topBar = () => screen.queryByTestId('top-snack-bar');

describe('ShowInfoSnackBarController', () => {
  let ids: PopUpTechWorksShowedIdCubit;
  let opened: string[];
  // Each call builds a new controller, as another screen would have, over whatever store `ids`
  // holds at that moment. Replacing `ids` first is how a test imitates a restart.
  const controller = (duration?: number) => new ShowInfoSnackBarController(ids, (url) => opened.push(url), mountedHosts, duration);
  // The full-page and top views load with their first notice.
  const show = (item: InfoPopupEntity | null, c = controller()) =>
    act(async () => {
      // The call returns before a lazily imported view is on screen, so the import is awaited
      // inside the same `act`; otherwise the assertions would run too early.
      c.show(item);
      await vi.dynamicImportSettled();
    });

  beforeEach(() => {
    // The fake clock goes in before rendering, so that every timer the components start belongs to
    // it.
    vi.useFakeTimers();
    ids = new PopUpTechWorksShowedIdCubit(new MemoryHydratedStorage());
    opened = [];
    // The hosts have to be mounted before a notice is asked for: with no overlay the top branch
    // returns at once and shows nothing.
    render(
      <>
        <DialogHost />
        <OverlayHost />
      </>,
    );
  });
  afterEach(() => {
    // Unmounting comes first because the effects' cleanups call `clearTimeout`, which should still
    // reach the fake clock that issued the timers.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['an inactive notice', notice({ active: false })],
    ['no notice', null],
  ])('shows and records nothing for %s', async (_name, item) => {
    await show(item);
    expect([snackBar(), topBar(), screen.queryByRole('dialog')]).toEqual([null, null, null]);
    // Nothing may be recorded here: a notice that arrives inactive must still be able to show once
    // it becomes active.
    expect(ids.state.scheduledOnceIds).toEqual([]);
  });

  it('shows a notice once, also on another screen and after a restart', async () => {
    const storage = new MemoryHydratedStorage();
    ids = new PopUpTechWorksShowedIdCubit(storage);
    await show(notice({ type: 'top_snackbar' }));
    expect(topBar()).not.toBeNull();
    // 1200 ms of sliding in plus 10 000 ms of staying. This only marks the bar as leaving; the 550
    // ms removal timer starts in the effect after that render, hence the separate step.
    await advance(11_200);
    await advance(550);
    expect(topBar()).toBeNull();
    // Both asks come from fresh controllers, so it is the shared store that refuses them, not a
    // controller's own memory.
    await show(notice({ type: 'top_snackbar' }));
    await show(notice({ type: 'top_snackbar' }), controller());
    expect(topBar()).toBeNull();
    // A new cubit over the same storage has only what the first one saved there, as after a
    // restart.
    ids = new PopUpTechWorksShowedIdCubit(storage);
    await show(notice({ type: 'top_snackbar' }));
    expect(topBar()).toBeNull();
    // It timed out: put on screen once, not closed by the user.
    expect(ids.state).toMatchObject({ ids: [], scheduledOnceIds: ['works-1'] });
  });

  it('shows one of two notices without an id: they share the empty id', async () => {
    await show(notice({ id: '', text: 'Первое' }));
    // The default bottom notice lasts 30 s, so the first one is gone by now. A null afterwards
    // means the second was refused, not that it is waiting behind the first.
    await advance(30_000);
    await show(notice({ id: '', text: 'Второе' }));
    expect(snackBar()).toBeNull();
    expect(ids.state).toMatchObject({ ids: [''], scheduledOnceIds: [''] });
  });

  it('keeps a top bar 10 s after its slide-in, then slides it out; its close button records the id', async () => {
    await show(notice({ type: 'top_snackbar' }));
    expect(topBar()?.textContent).toContain('С 2:00 до 4:00');
    // One millisecond short of 11 200, the bar must still be up; the next millisecond starts the
    // slide-out, and 550 ms later it is removed.
    await advance(1200 + 10_000 - 1);
    expect(topBar()).not.toBeNull();
    await advance(1);
    await advance(550);
    expect(topBar()).toBeNull();

    // A second id is needed, as the first was recorded when its view loaded and would be refused.
    await show(notice({ id: 'works-2', type: 'top_snackbar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // The button both records the id and starts the slide-out, so the bar still needs its 550 ms
    // to go.
    await advance(550);
    expect(topBar()).toBeNull();
    expect(ids.state.ids).toEqual(['works-2']);
  });

  it('lets a tap send a top bar away without recording it as closed', async () => {
    await show(notice({ type: 'top_snackbar' }));
    // A click on the bar itself only starts the slide-out; the callback that records the id
    // belongs to the card's close button.
    fireEvent.click(topBar()!);
    await advance(550);
    expect(topBar()).toBeNull();
    expect(ids.state.ids).toEqual([]);
  });

  it.each([
    ['another type', 'other', undefined, 30_000],
    ['no type', null, undefined, 30_000],
    ['the controller duration', 'snackbar', 5000, 5000],
  ])('shows %s as a bottom notice with its trimmed text for its time', async (_name, type, duration, ms) => {
    await show(notice({ type }), controller(duration));
    expect(snackBar()?.textContent).toBe('Ночью сайт обновляется');
    // Checked on both sides of the limit: with 5000 ms the notice is there at 4999 and gone at
    // 5000.
    await advance(ms - 1);
    expect(snackBar()).not.toBeNull();
    await advance(1);
    expect(snackBar()).toBeNull();
    // A bottom notice records its id whenever it closes, so running out of time counts too, unlike
    // for a top bar.
    expect(ids.state.ids).toEqual(['works-1']);
  });

  it.each<[string, (c: ShowInfoSnackBarController) => void]>([
    ['a downward swipe', () => {
      // The pointer travels 80 px down, from 100 to 180, before it is released.
      fireEvent.pointerDown(snackBar()!, { clientY: 100 });
      fireEvent.pointerUp(snackBar()!, { clientY: 180 });
    }],
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }))],
    ['dismiss', (c) => c.dismiss()],
  ])('records a bottom notice closed by %s', async (_name, closeIt) => {
    const c = controller();
    await show(notice(), c);
    // The id is added in a `then` on the notice's `closed` promise; the async `act` lets that run
    // before the store is checked.
    await act(async () => closeIt(c));
    expect(snackBar()).toBeNull();
    expect(ids.state.ids).toEqual(['works-1']);
    // The controller keeps its reference to the closed notice, so a late `dismiss` closes it again
    // and must do no harm.
    expect(() => c.dismiss()).not.toThrow();
  });

  it('shows a blocking full-page notice with no way back; its button opens the link and it stays', async () => {
    await show(notice({ type: 'full_page', block: true, button: new InfoPopupButtonEntity('Подробнее', 'https://example.org/works') }));
    expect(screen.getByTestId('fullscreen-notice').textContent).toContain('Ночью сайт обновляется');
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    // Tries to leave the way a back action would; a blocking notice is opened with `poppable`
    // false, so it has to survive this.
    act(() => void App.materialKey.currentState?.maybePopDialog());
    fireEvent.click(screen.getByRole('button', { name: 'Подробнее' }));
    expect(opened).toEqual(['https://example.org/works']);
    expect(screen.getByTestId('fullscreen-notice')).toBeTruthy();
    // Full-page notices are recorded once their view has loaded, and their branch never adds to
    // `ids`.
    expect(ids.state).toMatchObject({ ids: [], scheduledOnceIds: ['works-1'] });
  });

  it('lets a full-page notice that does not block be left by its back button', async () => {
    await show(notice({ type: 'full_page' }));
    // The back button is there only because a notice that does not block is given a close
    // callback.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Назад' })));
    expect(screen.queryByTestId('fullscreen-notice')).toBeNull();
  });

  it('shows a full-page notice asked by two screens while its view loads once', async () => {
    await act(async () => {
      // Both asks happen before the import settles, so the store does not know the id yet. What
      // stops the second is the module-level `loading` set, which separate controllers share.
      controller().show(notice({ type: 'full_page' }));
      controller().show(notice({ type: 'full_page' }));
      await vi.dynamicImportSettled();
    });
    expect(screen.getAllByTestId('fullscreen-notice')).toHaveLength(1);
    expect(ids.state.scheduledOnceIds).toEqual(['works-1']);
  });

  it('shows the VPN notice every time, the second in place of the first', async () => {
    let n = 0;
    // The counter is raised before use, giving vpn-1 and then vpn-2, so the store never sees a
    // repeated id.
    const vpn = new VpnSnackBarController(controller(6000), () => `vpn-${++n}`);
    await act(async () => {
      vpn.show();
      await vi.dynamicImportSettled();
    });
    await act(async () => {
      vpn.show();
      await vi.dynamicImportSettled();
    });
    // Both bars are inserted under the same overlay slot, so the second replaces the first and
    // does not stack on it.
    expect(screen.getAllByTestId('top-snack-bar')).toHaveLength(1);
    expect(topBar()?.textContent).toContain('Не забудьте выключить VPN');
    expect(ids.state.scheduledOnceIds).toEqual(['vpn-1', 'vpn-2']);
  });
});
