/*
 * Keeps a stack of open dialogs and draws each in its frame, the newest last. On mount it
 * publishes a handle through `App.materialKey`; opening a dialog through it returns a promise that
 * settles when that dialog closes. Buttons, outside taps and the back action all end in the same
 * per-dialog `close`, but only the back action first tells the dialog's back listeners.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { App, type DialogOptions, type NavigatorHandle } from '../navigation/app';
import { BottomSheetFrame } from './bottom_sheet/bottom_sheet_frame';
import { DialogBackListeners, DialogBackScope } from './dialogs/dialog_back';
import styles from './dialog_host.module.css';

interface OpenDialog {
  id: number;
  content: ReactNode;
  dismissible: boolean;
  /**
   * Whether the back action may close it; separate from `dismissible`, which is about taps
   * outside.
   */
  poppable: boolean;
  frame: NonNullable<DialogOptions['frame']>;
  sheet: NonNullable<DialogOptions['sheet']>;
  close: () => void;
  back: DialogBackListeners;
}

/** Hosts the modal dialogs opened through `App.materialKey`. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);

  // The empty dependency list keeps one handle, one id counter and one list for the host's whole
  // life.
  useEffect(() => {
    let nextId = 1;
    // The back action reads the list between renders, so it keeps its own copy.
    let open: OpenDialog[] = [];
    // Resolvers of `whenNoDialogs` calls made while a dialog was open.
    let waiting: (() => void)[] = [];
    // The one place where the list changes, keeping the local copy and the React state equal.
    // Waiters are released only at zero: closing one of two dialogs releases none.
    const update = (next: OpenDialog[]) => {
      open = next;
      setDialogs(next);
      if (next.length > 0) return;
      const done = waiting;
      waiting = [];
      done.forEach((resolve) => resolve());
    };
    const handle: NavigatorHandle = {
      showDialog<T>(render: (close: (result?: T) => void) => ReactNode, options: DialogOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          let settled = false;
          const close = (result?: T) => {
            // A second call, such as a double tap on a button, is ignored, so the first result
            // stands.
            if (settled) return;
            settled = true;
            // Removal goes by id, so a dialog beneath the top one can close without disturbing the
            // others.
            update(open.filter((d) => d.id !== id));
            resolve(result);
          };
          const back = new DialogBackListeners();
          update([
            ...open,
            {
              id,
              content: <DialogBackScope.Provider value={back}>{render(close)}</DialogBackScope.Provider>,
              dismissible: options.dismissible ?? true,
              poppable: options.poppable ?? true,
              frame: options.frame ?? 'alert',
              sheet: options.sheet ?? {},
              // Drops any argument, so an outside tap or the back action settles the promise with
              // undefined.
              close: () => close(),
              back,
            },
          ]);
        });
      },
      maybePopDialog() {
        const top = open.at(-1);
        if (!top) return false;
        // Reports the action as handled though nothing closes, so the caller does not go on to
        // navigate behind the dialog.
        if (!top.poppable) return true;
        // Must run before `close`, while the content is still mounted and its listeners are still
        // registered.
        top.back.notify();
        top.close();
        return true;
      },
      whenNoDialogs() {
        return open.length === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
      },
    };
    App.materialKey.currentState = handle;
    // Escape on a keyboard closes the dialog on top, as the system back does.
    const onKeyDown = (event: KeyboardEvent) => {
      // Skips an Escape that something else has already handled, and marks it handled only when a
      // dialog was open.
      if (event.key === 'Escape' && !event.defaultPrevented && handle.maybePopDialog()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      // Clears the key only if it still holds this handle, so a host mounted in the meantime keeps
      // its own.
      if (App.materialKey.currentState === handle) App.materialKey.currentState = null;
    };
  }, []);

  // In the alert frame a click closes only when it lands on the barrier itself; clicks bubbling up
  // from the content have another target. The full-screen frame has no outside to tap.
  return (
    <>
      {dialogs.map((d) =>
        d.frame === 'fullScreen' ? (
          <div key={d.id} className={styles.fullScreen} role="dialog" aria-modal="true">
            {d.content}
          </div>
        ) : d.frame === 'bottomSheet' ? (
          <BottomSheetFrame key={d.id} {...d.sheet} dismissible={d.dismissible} onDismiss={d.close}>
            {d.content}
          </BottomSheetFrame>
        ) : (
          <div key={d.id} className={styles.barrier} data-testid="dialog-barrier" onClick={(e) => e.target === e.currentTarget && d.dismissible && d.close()}>
            <div className={styles.dialog} role="dialog" aria-modal="true">
              {d.content}
            </div>
          </div>
        ),
      )}
    </>
  );
}
