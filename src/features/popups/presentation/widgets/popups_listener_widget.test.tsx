// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { LogProvider } from '../../../../providers/log/log_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { CachedPopup } from '../../domain/entities/cached_popup';
import { CachedPopupsCubit } from '../cubits/cached_popups_cubit';
import { GetPopupsCubit } from '../cubits/get_popups_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { CityApi } from '../../../../api/models/city_api';
import { POPUP_SNACKBAR_MS, PopupsListenerWidget } from './popups_listener_widget';

/**
 * The cache's clock, which makes the stamps exact. The text has no zone, so it is read as local
 * time and the expected local stamps hold in any time zone.
 */
const NOW = new Date('2026-12-27T14:05:09.123');

/**
 * The overrides are spread last, so a test names just the fields it is about. The name is markup,
 * which lets the text checks tell rendered HTML from printed tags.
 */
const popup = (uniqueId: string, fields: Partial<ConstructorParameters<typeof CachedPopup>[0]> = {}) =>
  new CachedPopup({ code: 'home', name: `<b>${uniqueId}</b>`, content: 'Текст', isBlocking: false, delay: 0, type: 'default', displayAgainIn: 0, uniqueId, seenAt: '', ...fields });

/**
 * Assigned by mount and read by the seen helper, so a test must mount before it looks at the
 * store.
 */
let cache: CachedPopupsCubit;

let blocking: BoolCubit;

/**
 * Fills the store before rendering, so the first check already finds the pop-ups. The load stub
 * resolves to null without touching the store, which leaves the test as the sole source of
 * pop-ups. switchTo renders the same tree again with another screen type, so the listener stays
 * mounted and keeps its record of armed ids.
 */
function mount(stored: CachedPopup[], screenType = 'HomeScreen') {
  const storage = new MemoryHydratedStorage();
  cache = new CachedPopupsCubit(storage, () => NOW);
  cache.addUniqueItems(stored);
  blocking = new BoolCubit(false);
  const loads = vi.fn(() => Promise.resolve(null));
  const locator = new GetIt();
  locator.registerSingleton(CachedPopupsCubit, cache);
  locator.registerSingleton(GetPopupsCubit, { load: loads } as unknown as GetPopupsCubit);
  locator.registerSingleton(LogProvider, new RecordingLogProvider());
  const city = locator.registerSingleton(CityCubit, new CityCubit(storage));
  const view = (type: string) => (
    <LocatorScope.Provider value={locator}>
      <DialogHost />
      <OverlayHost />
      <PopupsListenerWidget screenType={type} blocking={blocking} />
    </LocatorScope.Provider>
  );
  const { rerender } = render(view(screenType));
  return { switchTo: (type: string) => rerender(view(type)), city, loads };
}

const advance = async (ms: number) => {
  // Time moves inside act so that React has applied the updates caused by the timers before the
  // test reads the page.
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  // The HTML cleaner is loaded on first use, by an effect of the pop-up just drawn.
  await act(async () => vi.dynamicImportSettled());
};
const dialog = () => screen.queryByTestId('server-popup');
const blocked = () => blocking.state.enable;
const seen = () => cache.state.items.map((item) => [item.uniqueId, item.seenAt]);

// Installed before mount, so that the timers the listener sets run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PopupsListenerWidget', () => {
  it('shows a pop-up its delay after the check, once, and stamps it as seen', async () => {
    mount([popup('p', { delay: 5 })]);
    // A delay of 5 becomes 5 * 1000 = 5000 ms, counted from the check at time 0; 4999 is the last
    // moment without the pop-up.
    await advance(4999);
    expect(dialog()).toBeNull();
    await advance(1);
    // The title, content and button texts run together, and the title's bold tags are gone because
    // it is drawn as HTML.
    expect(dialog()?.textContent).toBe('pТекстЗакрыть');
    // The stamp is made when the pop-up is shown, before it is closed, and pads the 123 ms to six
    // digits.
    expect(seen()).toEqual([['p', '2026-12-27 14:05:09.123000']]);
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await advance(60_000);
    expect(dialog()).toBeNull();
  });

  it('arms one of two pop-ups sharing an id, and keeps one stamped copy', async () => {
    // Mounted empty, so it is the store's change that triggers the check. addUniqueItems compares
    // new items with the stored ones, not with each other, so both copies go in.
    mount([]);
    act(() => cache.addUniqueItems([popup('d', { content: 'первый' }), popup('d', { content: 'второй' })]));
    expect(cache.state.items).toHaveLength(2);
    await advance(0);
    // The first copy puts "d" among the armed ids, and the second is skipped on finding it there.
    expect(screen.getAllByTestId('server-popup')).toHaveLength(1);
    // Stamping takes out both stored copies of the id and puts the shown one back in front, so two
    // entries become one.
    expect(cache.state.items.map((item) => [item.content, item.seenAt !== ''])).toEqual([['первый', true]]);
  });

  // The last column is the seenAt expected at the end: still blank for the other place, and the
  // old time, not a new stamp, for the one already seen.
  it.each([
    ['a pop-up of another place', popup('c', { code: 'catalog' }), ''],
    ['a pop-up already seen', popup('s', { seenAt: '2026-12-01 10:00:00.000000' }), '2026-12-01 10:00:00.000000'],
  ])('never shows %s', async (_, stored, seenAt) => {
    mount([stored]);
    await advance(60_000);
    expect(dialog()).toBeNull();
    expect(cache.state.items[0].seenAt).toBe(seenAt);
  });

  it('stamps a pop-up of no known type without showing or blocking anything', async () => {
    // An empty type matches neither way of showing, so isBlocking is never applied. The stamp is
    // still made, which keeps the pop-up from being armed on later starts.
    mount([popup('x', { type: '', isBlocking: true })]);
    await advance(1);
    expect([dialog(), screen.queryByTestId('snack-bar'), blocked()]).toEqual([null, null, false]);
    expect(seen()).toEqual([['x', '2026-12-27 14:05:09.123000']]);
  });

  it('lets nothing beneath a blocking snack bar be touched until it times out', async () => {
    // The name of spaces counts as blank, so the snack bar shows just the content.
    mount([popup('b', { type: 'snackbar', isBlocking: true, name: '   ' })]);
    await advance(1);
    expect(screen.getByTestId('snack-bar').textContent).toContain('Текст');
    expect(blocked()).toBe(true);
    // The extra second goes past the 30,000 ms limit, leaving time for the bar to close and for
    // its closed promise to lift the blocking.
    await advance(POPUP_SNACKBAR_MS + 1000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(blocked()).toBe(false);
  });

  it('ends the blocking of a dialog closed by its button', async () => {
    mount([popup('b', { isBlocking: true })]);
    await advance(1);
    expect(blocked()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // Blocking ends in a promise callback after the dialog closes, so the test has to yield once
    // even though no time needs to pass.
    await advance(0);
    expect(blocked()).toBe(false);
  });

  it('drops the pending pop-ups for the run when the tab changes, leaving them unseen', async () => {
    const { switchTo } = mount([popup('p', { delay: 5 })]);
    // Only 1000 of the 5000 ms have passed, so the timer is still pending when the tab changes.
    await advance(1000);
    switchTo('CatalogScreen');
    await advance(1000);
    // The timer was cleared but its id stayed among the armed ones, so coming back does not arm it
    // again.
    switchTo('HomeScreen');
    await advance(60_000);
    expect(dialog()).toBeNull();
    expect(seen()).toEqual([['p', '']]);
  });

  it('loads the pop-ups at once and again for a new city, not for the same one', async () => {
    const { city, loads } = mount([]);
    const tver = { externalId: '100000400000000000000000', regionExternalId: 69, code: 'tver', name: 'Тверь', phone: '+74820000000' };
    await act(async () => city.setCity(CityApi.fromJson(tver)));
    // CityApi.fromJson builds a new object, but the cities are compared by value, so this adds no
    // load. The two calls are the one on mounting and the one for the first change.
    await act(async () => city.setCity(CityApi.fromJson(tver)));
    expect(loads).toHaveBeenCalledTimes(2);
  });
});

describe('CachedPopup records', () => {
  it('reads a showing time stored as milliseconds as its local text, and 0 as not shown', () => {
    // Starts from a complete record, so seenAt is the one field that varies.
    const record = (seenAt: unknown) => CachedPopup.fromMap({ ...popup('p').toMap(), seenAt });
    expect(record(NOW.getTime()).seenAt).toBe('2026-12-27 14:05:09.123000');
    expect(record(0).seenAt).toBe('');
    // Text is kept as it stands, down to the microseconds, while a value of another kind throws an
    // error that names the field.
    expect(record('2025-03-01 14:05:09.123456').seenAt).toBe('2025-03-01 14:05:09.123456');
    expect(() => record(true)).toThrow(/seenAt/);
  });
});
