import { useEffect, useState, type ReactNode } from 'react';
import { App, type NavigatorHandle } from '../../app';
import styles from './dialog_host.module.css';

interface OpenDialog {
  id: number;
  content: ReactNode;
  dismissible: boolean;
  close: () => void;
}

let nextId = 1;

/** Hosts the modal dialogs opened through `App.materialKey`. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);

  useEffect(() => {
    const handle: NavigatorHandle = {
      showDialog<T>(render: (close: (result?: T) => void) => ReactNode, options?: { dismissible?: boolean }) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          const close = (result?: T) => {
            setDialogs((open) => open.filter((d) => d.id !== id));
            resolve(result);
          };
          setDialogs((open) => [...open, { id, content: render(close), dismissible: options?.dismissible ?? true, close: () => close() }]);
        });
      },
    };
    App.materialKey.currentState = handle;
    return () => {
      if (App.materialKey.currentState === handle) App.materialKey.currentState = null;
    };
  }, []);

  return (
    <>
      {dialogs.map((d) => (
        <div key={d.id} className={styles.barrier} onClick={(e) => e.target === e.currentTarget && d.dismissible && d.close()}>
          <div className={styles.dialog} role="dialog" aria-modal="true">
            {d.content}
          </div>
        </div>
      ))}
    </>
  );
}
