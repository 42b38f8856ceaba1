// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { LOADER_GIF, LogoLoader } from '../../../../widgets/search/logo_loader';
import { SearchMisspelled } from './search_misspelled';
import { SearchedItem } from '../../../../widgets/search/searched_item';

// The locale is shared between tests, and the English case below changes it. Without the reset, a
// later test looking for a Russian label such as 'Удалить' could fail.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LogoLoader', () => {
  let made: string[];
  let revoked: string[];

  // Fresh lists for each test make the copy numbers start at 0 again.
  beforeEach(() => {
    made = [];
    revoked = [];
    // A new `Response` is built for each call, because a response body can be read only once.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(new Blob(['GIF89a'])))));
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      // The number is the list's length before the push: the first copy is 'blob:copy-0', the
      // second 'blob:copy-1'.
      made.push(`blob:copy-${made.length}`);
      return made[made.length - 1];
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });

  const shownSrc = () => screen.getByRole('progressbar').querySelector('img')?.getAttribute('src');

  it('shows a copy of its own that is dropped when it goes, so the next one starts from the first frame', async () => {
    const first = render(<LogoLoader />);
    // The empty async `act` lets the fetch and blob promises settle and their state updates render
    // before the picture is checked.
    await act(async () => {});
    expect(shownSrc()).toBe('blob:copy-0');
    first.unmount();
    render(<LogoLoader />);
    await act(async () => {});
    // Only the first copy is revoked, as the second loader is still mounted.
    expect([shownSrc(), revoked]).toEqual(['blob:copy-1', ['blob:copy-0']]);
    // Two fetches of the same picture show that the second loader did not reuse the first one's
    // copy.
    expect(vi.mocked(fetch).mock.calls.map(([src]) => src)).toEqual([LOADER_GIF, LOADER_GIF]);
  });

  it('falls back to the picture itself when it cannot be read', async () => {
    // Replaces the answer set up in `beforeEach` for this test alone.
    vi.mocked(fetch).mockRejectedValue(new Error('offline'));
    render(<LogoLoader />);
    await act(async () => {});
    expect(shownSrc()).toBe(LOADER_GIF);
  });

  it('bound to a flag shows only while it is on, and takes no space while off', async () => {
    const flag = new BoolCubit(false);
    const { container } = render(<LogoLoader flag={flag} />);
    expect(container.innerHTML).toBe('');
    act(() => flag.setNew(true));
    await act(async () => {});
    expect(shownSrc()).toBe('blob:copy-0');
    act(() => flag.setNew(false));
    // Turning the flag off must both empty the markup and revoke the copy, although the component
    // itself stays mounted.
    expect([container.innerHTML, revoked]).toEqual(['', ['blob:copy-0']]);
  });
});

describe('SearchedItem and SearchMisspelled', () => {
  it('shows the clock unless given another leading view, and hands its text to remove', () => {
    const removed = vi.fn();
    const { container } = render(
      <>
        <SearchedItem text="аспирин" onRemove={removed} />
        <SearchedItem text="Аспирин Кардио" onRemove={removed} leading={null} />
      </>,
    );
    // The images come in document order: clock and cross for the first item, then only a cross for
    // the second. An explicit null for `leading` therefore means no view, unlike leaving it out.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/svg/clockBack.svg',
      '/assets/svg/cross.svg',
      '/assets/svg/cross.svg',
    ]);
    // Index 1 is the second item's button, so the callback must receive that item's text.
    fireEvent.click(screen.getAllByRole('button', { name: 'Удалить' })[1]);
    expect(removed).toHaveBeenCalledWith('Аспирин Кардио');
  });

  // Only the lead-in words change with the locale; the query is shown as given.
  it.each([
    ['ru', 'Возможно, Вы имели в виду парацетамол'],
    ['en', 'Misspelled парацетамол'],
  ] as const)('tells the corrected query in %s', (locale, text) => {
    setCurrentLocale(locale);
    render(<SearchMisspelled query="парацетамол" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
