import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './buttons.module.css';

interface Props {
  icon: ReactNode;
  /** The menu's entries; they act by themselves, and may close the menu with the function given. */
  itemBuilder: (close: () => void) => ReactNode[];
  onOpened?: () => void;
}

/** A button that opens a menu of entries 45 px above its own place. */
export function CustomPopupMenuBtn({ icon, itemBuilder, onOpened }: Props) {
  const [open, setOpen] = useState(false);
  const host = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!host.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);
  const toggle = () => {
    if (!open) onOpened?.();
    setOpen(!open);
  };
  return (
    <span ref={host} className={styles.popupHost}>
      <button type="button" className={styles.iconButton} aria-haspopup="menu" aria-expanded={open} onClick={toggle}>
        {icon}
      </button>
      {open && (
        <div role="menu" className={styles.menu}>
          {itemBuilder(() => setOpen(false))}
        </div>
      )}
    </span>
  );
}
