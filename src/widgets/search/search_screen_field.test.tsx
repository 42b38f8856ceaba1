// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetIt } from '../../core/locator/get_it';
import { LocatorScope } from '../../core/locator/locator_scope';
import { SearchHistoryCubit } from '../../cubits/cache/search_history_cubit';
import { SearchedHistory } from '../../models/searched_history';
import { SUGGESTIONS_DELAY, SearchScreenField, loadSuggestionsBox } from './search_screen_field';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// Declared ahead of the hook that builds the history, so each history starts on fresh storage and
// no saved queries pass from one test to the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));
// The box loads apart from the field; here it is there before the first field mounts.
beforeAll(() => loadSuggestionsBox());

let history: SearchHistoryCubit;
let locator: GetIt;

// The fake clock is installed before a field mounts, so the field's delay runs on it. The locator
// holds the same history object the tests fill, and the field looks it up there by class.
beforeEach(() => {
  vi.useFakeTimers();
  history = new SearchHistoryCubit(storage);
  locator = new GetIt();
  locator.registerSingleton(SearchHistoryCubit, history);
});

// Unmounting comes first, so the field cancels its pending timer while the fake clock is still in
// place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const inScope = (view: ReactNode) => <LocatorScope.Provider value={locator}>{view}</LocatorScope.Provider>;
const field = () => screen.getByRole<HTMLInputElement>('combobox');
/**
 * Pairs each option's text with whether it has the clock icon, which sets history entries apart
 * from names found in the results.
 */
const offered = () =>
  screen.queryAllByRole('option').map((option) => [option.textContent, option.querySelector('img[src$="clockBack.svg"]') !== null]);

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/**
 * Focus must come first: without it the field neither starts its delay nor offers anything. The
 * async advance inside act also lets the resulting state updates reach the screen.
 */
async function focusAndType(text: string) {
  act(() => field().focus());
  type(text);
  await act(() => vi.advanceTimersByTimeAsync(SUGGESTIONS_DELAY));
}

/**
 * Ids count from 1 in the order given; the removal test relies on this when it expects id 1 for
 * the first query.
 */
const storeHistory = (...queries: string[]) => history.addItems(queries.map((query, index) => new SearchedHistory(index + 1, query)));

describe('suggestions from the history', () => {
  it('offers the entries holding the text in its letter case, in history order', async () => {
    storeHistory('Аспирин Кардио', 'мазь', 'Аспирин');
    render(inScope(<SearchScreenField showHistory />));
    await focusAndType('Аспирин');
    expect(offered()).toEqual([['Аспирин Кардио', true], ['Аспирин', true]]);
    // Only the first letter changes case, and that is enough to match nothing.
    await act(async () => type('аспирин'));
    await act(() => vi.advanceTimersByTimeAsync(SUGGESTIONS_DELAY));
    expect(offered()).toEqual([]);
  });

  it('offers at most 10, and asks only 300 ms after the last change', async () => {
    storeHistory('мазь', ...Array.from({ length: 15 }, (_, index) => `нурофен ${index}`));
    render(inScope(<SearchScreenField showHistory />));
    act(() => field().focus());
    // Focusing an empty field offers the history at once, without the delay. 'мазь' at the top
    // then serves as the sign that the list has not been recomputed.
    expect(offered()[0]).toEqual(['мазь', true]);
    type('нуро');
    await act(() => vi.advanceTimersByTimeAsync(SUGGESTIONS_DELAY - 1));
    type('нуроф');
    // 299 ms, a new text and another 299 ms make 598 ms in total, yet nothing is asked, because
    // the second change cancelled the first timer. One more millisecond completes the 300.
    await act(() => vi.advanceTimersByTimeAsync(SUGGESTIONS_DELAY - 1));
    expect(offered()[0]).toEqual(['мазь', true]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(offered().map(([text]) => text)).toEqual(Array.from({ length: 10 }, (_, index) => `нурофен ${index}`));
  });

  it('offers nothing with the history off', async () => {
    storeHistory('мазь');
    render(inScope(<SearchScreenField showHistory={false} />));
    await focusAndType('ма');
    // The field is open only with the history on and at least one suggestion, so it reports itself
    // collapsed despite focus and text.
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(offered()).toEqual([]);
  });
});

describe('suggestions from the results', () => {
  it('offers the names found while the text is the one they were found for, and the history after one more letter', async () => {
    storeHistory('парацетамол детский');
    const names = Array.from({ length: 12 }, (_, index) => `Парацетамол ${index}`);
    const onChanged = vi.fn();
    const view = render(inScope(<SearchScreenField showHistory onChanged={onChanged} />));
    await focusAndType('парацетамол ');
    // The names arrive while the field holds 'парацетамол ', and the field remembers that text as
    // theirs. New names do not recompute a list already offered, so the blur and focus below make
    // it ask again.
    view.rerender(inScope(<SearchScreenField showHistory onChanged={onChanged} resultNames={names} />));
    act(() => field().blur());
    act(() => field().focus());
    expect(offered()).toEqual(names.slice(0, 10).map((name) => [name, false]));
    // The text now differs from the remembered one even after trimming, so the names no longer
    // apply and the history is searched.
    type('парацетамол д');
    await act(() => vi.advanceTimersByTimeAsync(SUGGESTIONS_DELAY));
    expect(offered()).toEqual([['парацетамол детский', true]]);
  });

  it('picks a suggestion into the field without submitting', async () => {
    storeHistory('мазь');
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(inScope(<SearchScreenField showHistory onChanged={onChanged} onSubmitted={onSubmitted} />));
    await focusAndType('ма');
    fireEvent.click(screen.getByRole('option'));
    // Picking changes the text and so starts the delay again; waiting it out checks that the box
    // does not reopen.
    await act(() => vi.advanceTimersByTimeAsync(SUGGESTIONS_DELAY));
    expect([field().value, onChanged.mock.calls.at(-1), onSubmitted.mock.calls.length, offered()]).toEqual(['мазь', ['мазь'], 0, []]);
    expect(history.state.items.map((entry) => entry.query)).toEqual(['мазь']);
  });
});

describe('removing and clearing', () => {
  it('drops a removed row from the open box at once, without a change of the text', async () => {
    storeHistory('мазь', 'мазь от ожогов');
    const onChanged = vi.fn();
    const onDeleteHistory = vi.fn();
    render(inScope(<SearchScreenField showHistory onChanged={onChanged} onDeleteHistory={onDeleteHistory} />));
    await focusAndType('мазь');
    // Typing has already called the handler, so its record is cleared to let the 0 below count
    // calls made by the removal alone.
    onChanged.mockClear();
    // Both rows have a button with this name, hence the search within the first. Removal
    // recomputes the list directly, so no timer is advanced before the check.
    fireEvent.click(within(screen.getAllByRole('option')[0]).getByRole('button', { name: 'Удалить' }));
    expect(offered()).toEqual([['мазь от ожогов', true]]);
    expect([onDeleteHistory.mock.calls[0][0], onChanged.mock.calls.length]).toEqual([new SearchedHistory(1, 'мазь'), 0]);
    expect(history.state.items.map((entry) => entry.query)).toEqual(['мазь от ожогов']);
  });

  it('empties the field and tells it through the clear button, also while the button is invisible', () => {
    const onChanged = vi.fn();
    render(inScope(<SearchScreenField showHistory={false} onChanged={onChanged} initialText="йод" />));
    const clear = screen.getByRole('button', { name: 'Очистить' });
    // The initial text has been reported once on mounting, before any typing.
    expect([field().value, onChanged.mock.calls, clear.style.opacity]).toEqual(['йод', [['йод']], '1']);
    // Three spaces are blank but not empty: the button turns invisible, yet there is still text
    // for it to clear, and the click must report ''.
    type('   ');
    expect(clear.style.opacity).toBe('0');
    fireEvent.click(clear);
    expect([field().value, onChanged.mock.calls.at(-1)]).toEqual(['', ['']]);
  });
});
