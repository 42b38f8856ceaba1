import { useEffect, useState, type ReactNode } from 'react';
import { App, type DialogOptions, type NavigatorHandle } from '../../app';
import styles from './dialog_host.module.css';

interface OpenDialog {
  id: number;
  content: ReactNode;
  dismissible: boolean;
  poppable: boolean;
  frame: NonNullable<DialogOptions['frame']>;
  sheet: NonNullable<DialogOptions['sheet']>;
  close: () => void;
}

/** Hosts the modal dialogs opened through `App.materialKey`. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);

  useEffect(() => {
    let nextId = 1;
    // The back action reads the list between renders, so it keeps its own copy.
    let open: OpenDialog[] = [];
    const update = (next: OpenDialog[]) => {
      open = next;
      setDialogs(next);
    };
    const handle: NavigatorHandle = {
      showDialog<T>(render: (close: (result?: T) => void) => ReactNode, options: DialogOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          let settled = false;
          const close = (result?: T) => {
            if (settled) return;
            settled = true;
            update(open.filter((d) => d.id !== id));
            resolve(result);
          };
          update([
            ...open,
            {
              id,
              content: render(close),
              dismissible: options.dismissible ?? true,
              poppable: options.poppable ?? true,
              frame: options.frame ?? 'alert',
              sheet: options.sheet ?? {},
              close: () => close(),
            },
          ]);
        });
      },
      maybePopDialog() {
        const top = open.at(-1);
        if (!top) return false;
        if (top.poppable) top.close();
        return true;
      },
    };
    App.materialKey.currentState = handle;
    return () => {
      if (App.materialKey.currentState === handle) App.materialKey.currentState = null;
    };
  }, []);

  return (
    <>
      {dialogs.map((d) =>
        d.frame === 'fullScreen' ? (
          <div key={d.id} className={styles.fullScreen} role="dialog" aria-modal="true">
            {d.content}
          </div>
        ) : d.frame === 'bottomSheet' ? (
          <div key={d.id} className={`${styles.barrier} ${styles.sheetBarrier}`} data-testid="dialog-barrier" onClick={(e) => e.target === e.currentTarget && d.dismissible && d.close()}>
            <div
              className={styles.sheet}
              role="dialog"
              aria-modal="true"
              style={{ maxHeight: d.sheet.maxHeightFraction === undefined ? undefined : `${d.sheet.maxHeightFraction * 100}vh`, background: d.sheet.backgroundColor }}
            >
              {d.content}
            </div>
          </div>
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
