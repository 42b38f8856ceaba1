/*
 * Draws the loader, inserted entries and one snack bar above the screens, and lets code outside
 * React drive them. While mounted, it publishes a handle in `App.overlayKey.currentState`; the
 * handle's methods change this component's state. Plain variables inside the mount effect hold the
 * up-to-date truth, since React state is only seen on the next render. Loader calls return
 * promises that settle once the change has been rendered.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { App, type OverlayEntry, type OverlayHandle, type SnackBarClosedReason, type SnackBarController, type SnackBarOptions } from '../../navigation/app';
import { AppLoaderIndicator } from '../loader/logo_loader';
import styles from './overlay_host.module.css';

interface Entry {
  id: number;
  content: ReactNode;
  slot?: string;
}

interface SnackBar extends Entry {
  options: SnackBarOptions;
  finish: (reason: SnackBarClosedReason) => void;
}

// A downward drag longer than this closes a swipeable snack bar.
const SWIPE_DISTANCE = 40;

/** The app's one overlay over every screen: the global loader, toasts, top bars and bottom snack bars. */
export function OverlayHost() {
  // The change count makes every change reach the effect, even one undone within the same render.
  const [loader, setLoader] = useState({ visible: false, changes: 0 });
  const [entries, setEntries] = useState<Entry[]>([]);
  const [snackBar, setSnackBar] = useState<SnackBar | null>(null);
  const loaderSettled = useRef<(() => void)[]>([]);

  useEffect(() => {
    // Emptying the list while taking it means each waiting caller is resolved once. A show and a
    // hide batched into one render are both settled here.
    const settle = loaderSettled.current.splice(0);
    for (const resolve of settle) resolve();
  }, [loader]);

  useEffect(() => {
    let nextId = 1;
    let shownLoader = false;
    let showing = 0;
    let current: SnackBar | null = null;
    const loaderTo = (visible: boolean) =>
      new Promise<void>((resolve) => {
        // With nothing to change there would be no render to wait for, so the promise resolves at
        // once.
        if (shownLoader === visible) return resolve();
        shownLoader = visible;
        loaderSettled.current.push(resolve);
        setLoader((was) => ({ visible, changes: was.changes + 1 }));
      });

    const handle: OverlayHandle = {
      async showLoader() {
        // Each show gets a higher number, which the caller can later hand to `hideLoader`.
        const mine = ++showing;
        await loaderTo(true);
        return mine;
      },
      async hideLoader(of) {
        // A hide carrying an older number is ignored. If one caller gets 1 and another 2,
        // `hideLoader(1)` leaves the loader up, while `hideLoader(2)` or a call without a number
        // takes it down.
        if (of !== undefined && of !== showing) return;
        await loaderTo(false);
      },
      insert(render, options = {}) {
        const id = nextId++;
        let removed = false;
        const entry: OverlayEntry = {
          remove() {
            if (removed) return;
            removed = true;
            setEntries((all) => all.filter((e) => e.id !== id));
          },
        };
        const { slot } = options;
        // A new entry replaces the one in the same slot; an entry without a slot displaces
        // nothing.
        setEntries((all) => [...all.filter((e) => slot === undefined || e.slot !== slot), { id, slot, content: render(entry) }]);
        return entry;
      },
      showSnackBar(render, options) {
        // Only one snack bar shows at a time, so the previous one is closed first and its `closed`
        // promise resolves with 'hide'.
        current?.finish('hide');
        const id = nextId++;
        let resolveClosed: (reason: SnackBarClosedReason) => void = () => undefined;
        const closed = new Promise<SnackBarClosedReason>((resolve) => (resolveClosed = resolve));
        let done = false;
        // `bar` is declared below, but the callback cannot run until this synchronous code has
        // ended.
        const timer = setTimeout(() => bar.finish('timeout'), options.duration);
        const bar: SnackBar = {
          id,
          options,
          content: null,
          finish(reason) {
            // The timeout, a swipe, `close` and a replacement all end here; the first reason wins
            // and later calls do nothing.
            if (done) return;
            done = true;
            clearTimeout(timer);
            if (current === bar) {
              current = null;
              setSnackBar(null);
            }
            resolveClosed(reason);
          },
        };
        const controller: SnackBarController = { closed, close: () => bar.finish('hide') };
        // Filled in afterwards, because the content needs the controller and the controller needs
        // the bar.
        bar.content = render(controller);
        current = bar;
        setSnackBar(bar);
        return controller;
      },
      hideCurrentSnackBar() {
        current?.finish('hide');
      },
    };
    App.overlayKey.currentState = handle;
    return () => {
      // The key is cleared only if it still holds this host's handle, so a handle set since then
      // stays in place.
      if (App.overlayKey.currentState === handle) App.overlayKey.currentState = null;
    };
  }, []);

  return (
    <>
      {entries.map((e) => (
        <div key={e.id} className={styles.layer}>
          {e.content}
        </div>
      ))}
      {snackBar && <BottomSnackBar key={snackBar.id} bar={snackBar} />}
      {loader.visible && (
        <div className={styles.loaderMask} data-testid="global-loader" aria-busy="true">
          <div className={styles.loaderBox}>
            <AppLoaderIndicator />
          </div>
        </div>
      )}
    </>
  );
}

function BottomSnackBar({ bar }: { bar: SnackBar }) {
  const start = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientY;
  };
  const onPointerUp = (e: PointerEvent) => {
    // `clientY` grows downwards, so an upward drag gives a negative distance. From 100, a release
    // at 141 closes the bar and one at 140 does not.
    if (start.current !== null && bar.options.swipeable && e.clientY - start.current > SWIPE_DISTANCE) bar.finish('swipe');
    start.current = null;
  };
  return (
    <div className={styles.snackBarLayer}>
      <div
        className={bar.options.look === 'bare' ? styles.snackBarBare : styles.snackBarCard}
        role="status"
        data-testid="snack-bar"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        {bar.content}
      </div>
    </div>
  );
}
