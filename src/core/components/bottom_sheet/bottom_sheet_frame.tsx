import { useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './bottom_sheet.module.css';

/** Movement before a press on the sheet counts as a drag, so taps inside still reach their target. */
const DRAG_SLOP = 8;
/** A release past this share of the sheet's height, or faster than this (px per ms), dismisses it. */
const DISMISS_SHARE = 0.5;
const DISMISS_SPEED = 0.7;

export interface BottomSheetFrameProps {
  children: ReactNode;
  maxHeightFraction?: number;
  backgroundColor?: string;
  shape?: string;
  dismissible: boolean;
  onDismiss: () => void;
}

interface Drag {
  pointerId: number;
  startY: number;
  startTime: number;
  dragging: boolean;
}

function scrolledWithin(target: Element, sheet: Element): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (element.scrollTop > 0) return true;
    if (element === sheet) return false;
  }
  return false;
}

/** The modal sheet at the bottom of the screen: a tap on the barrier or a downward swipe dismisses it. */
export function BottomSheetFrame({ children, maxHeightFraction, backgroundColor, shape, dismissible, onDismiss }: BottomSheetFrameProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  const moveTo = (offset: number) => {
    if (sheet.current) sheet.current.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Scrolled content scrolls back first; only content at its top lets the sheet follow the finger down.
    if (!dismissible || e.button !== 0 || scrolledWithin(e.target as Element, e.currentTarget)) return;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startTime: Date.now(), dragging: false };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    const offset = e.clientY - current.startY;
    if (!current.dragging) {
      if (offset < DRAG_SLOP) return;
      current.dragging = true;
      sheet.current?.setPointerCapture?.(e.pointerId);
    }
    moveTo(offset);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.dragging || current.pointerId !== e.pointerId) return;
    const offset = e.clientY - current.startY;
    const height = sheet.current?.offsetHeight ?? 0;
    const speed = offset / Math.max(1, Date.now() - current.startTime);
    if (offset > height * DISMISS_SHARE || speed > DISMISS_SPEED) onDismiss();
    else moveTo(0);
  };

  const onPointerCancel = () => {
    drag.current = null;
    moveTo(0);
  };

  return (
    <div className={styles.barrier} data-testid="dialog-barrier" onClick={(e) => e.target === e.currentTarget && dismissible && onDismiss()}>
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        style={{ maxHeight: maxHeightFraction === undefined ? undefined : `${maxHeightFraction * 100}vh`, background: backgroundColor, borderRadius: shape }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {children}
      </div>
    </div>
  );
}
