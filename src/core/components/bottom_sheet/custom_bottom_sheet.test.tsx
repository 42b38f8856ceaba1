// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../navigation/app';
import { DialogHost } from '../dialog_host';
import { BottomSheetTitle } from './bottom_sheet_title';
import { CustomBottomSheet, useCloseBottomSheet } from './custom_bottom_sheet';
import { CustomBottomSheetChild } from './custom_bottom_sheet_child';
import { mountedHosts } from '../../navigation/app_hosts';

/**
 * Closes the sheet with a string, so a test can tell a chosen result from the undefined of a
 * dismissal.
 */
function Picker() {
  const close = useCloseBottomSheet<string>();
  return (
    <button type="button" onClick={() => close('Тверь')}>
      Тверь
    </button>
  );
}

const open = async (content = <Picker />) => {
  const onClosed = vi.fn<(result: string | undefined) => void>();
  await act(async () => {
    // The promise of `show()` settles only once the sheet has closed, so awaiting it here would
    // hang; `act` just flushes the opening.
    void new CustomBottomSheet<string>(content, { onClosed }, mountedHosts.navigator).show();
  });
  return onClosed;
};

/**
 * Throws when no dialog is present, so checks for a closed sheet use `queryByRole` instead.
 */
const sheet = () => screen.getByRole('dialog');

describe('CustomBottomSheet', () => {
  beforeEach(() => {
    // The host is mounted before a sheet is opened, because `show()` returns at once, without
    // calling `onClosed`, when it gets no navigator.
    render(<DialogHost />);
  });
  afterEach(cleanup);

  it('reports the result its content closes with', async () => {
    const onClosed = await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Тверь' })));
    expect(onClosed).toHaveBeenCalledExactlyOnceWith('Тверь');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    [
      'a swipe down past half of its height',
      () => {
        // The test DOM does no layout, so the height is set by hand: at 300 a release must pass
        // 150 px to dismiss by distance. A height of 0 would let any downward drag dismiss.
        Object.defineProperty(sheet(), 'offsetHeight', { value: 300 });
        fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100, button: 0 });
        // The 100 px move passes the 8 px slop and marks the press as a drag; without a move the
        // release would be ignored.
        fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 200 });
        // The release is 160 px below the start, just over the 150 px limit.
        fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 260 });
      },
    ],
    ['the back action', () => App.materialKey.currentState?.maybePopDialog()],
  ])('dismissed by %s, it reports no result', async (_name, dismiss) => {
    const onClosed = await open();
    await act(async () => {
      dismiss();
    });
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it.each([
    ['a short slow drag', 50, 1000],
    ['a press that barely moves', 5, 10],
  ])('stays open after %s', async (_name, distance, ms) => {
    const onClosed = await open();
    Object.defineProperty(sheet(), 'offsetHeight', { value: 300 });
    // Faked only after the sheet is open; the fake clock also drives `Date.now()`, from which the
    // frame works out the swipe's speed.
    vi.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100, button: 0 });
        fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 100 + distance });
        // The slow drag covers 50 px in 1000 ms, or 0.05 px per ms, under both the 0.7 speed and
        // the 150 px limits. The 5 px press stays below the slop and never becomes a drag.
        vi.advanceTimersByTime(ms);
        fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 100 + distance });
      });
    } finally {
      // Restored even when a step throws, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
    expect(onClosed).not.toHaveBeenCalled();
    // The drag had shifted the sheet by 50 px, so an empty transform shows that the release put it
    // back.
    expect(sheet().style.transform).toBe('');
  });

  it('leaves a drag inside scrolled content to the content', async () => {
    const onClosed = await open(
      <div data-testid="list">
        <Picker />
      </div>,
    );
    const list = screen.getByTestId('list');
    // A scroll offset above 0 anywhere between the pressed element and the sheet keeps the frame
    // from starting a drag.
    Object.defineProperty(list, 'scrollTop', { value: 40 });
    Object.defineProperty(sheet(), 'offsetHeight', { value: 300 });
    await act(async () => {
      fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0 });
      fireEvent.pointerMove(list, { pointerId: 1, clientY: 300 });
      // The pointer travels 200 px, past the 150 px limit, so only the scrolled content keeps the
      // sheet open.
      fireEvent.pointerUp(list, { pointerId: 1, clientY: 300 });
    });
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('dismisses on a quick flick even when short', async () => {
    const onClosed = await open();
    Object.defineProperty(sheet(), 'offsetHeight', { value: 300 });
    vi.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100, button: 0 });
        fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 160 });
        // The flick covers 60 px in 40 ms, or 1.5 px per ms: over the 0.7 speed limit though well
        // short of 150 px.
        vi.advanceTimersByTime(40);
        fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 160 });
      });
    } finally {
      vi.useRealTimers();
    }
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('takes the host shape and background', async () => {
    await act(async () => {
      void new CustomBottomSheet(<Picker />, { shape: '4px', backgroundColor: '#000' }, mountedHosts.navigator).show();
    });
    expect(sheet().style.borderRadius).toBe('4px');
    expect(sheet().style.background).toBe('#000');
  });
});

describe('CustomBottomSheetChild', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });
  afterEach(cleanup);

  it('hears the back action that closes the sheet', async () => {
    const onBack = vi.fn();
    const onClosed = await open(<CustomBottomSheetChild content={<Picker />} onBack={onBack} title={<BottomSheetTitle title="Аптека" close />} />);
    await act(async () => {
      App.materialKey.currentState?.maybePopDialog();
    });
    // One back action must do both: tell the content once and close the sheet without a result.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('closes on Escape, as on the system back, and hears it', async () => {
    const onBack = vi.fn();
    const onClosed = await open(<CustomBottomSheetChild content={<Picker />} onBack={onBack} />);
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('closes by the title close button, and without the flag shows none', async () => {
    // The content holds a second title without the `close` flag, so finding exactly one button
    // shows that the flag decides.
    const onClosed = await open(<CustomBottomSheetChild content={<BottomSheetTitle title="Без кнопки" />} title={<BottomSheetTitle title="Аптека" close />} />);
    expect(screen.getAllByRole('button', { name: 'Закрыть' })).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' })));
    // The button calls `close()` without an argument, so the result is undefined, as for a
    // dismissal.
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('rises above the on-screen keyboard', async () => {
    // A bare `EventTarget` with the two sizes replaces the visual viewport; the window's 700 less
    // the viewport's 400 gives the expected 300 px.
    const viewport = Object.assign(new EventTarget(), { height: 400, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 700);
    try {
      await open(<CustomBottomSheetChild content={<input aria-label="Поиск" />} />);
      // Two levels up from the handle: first the top row, then the outer box that carries the
      // padding.
      const frame = screen.getByTestId('sheet-handle').parentElement!.parentElement!;
      expect(frame.style.paddingBottom).toBe('300px');
      await act(async () => {
        // The height changes before the event is sent, so a listener reading it then sees 700 and
        // the padding falls to 0.
        viewport.height = 700;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(frame.style.paddingBottom).toBe('0px');
    } finally {
      // Puts the real globals back even after a failed check, so the fake sizes do not reach other
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
