import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport; a smaller change is the browser's own bars.
const KEYBOARD_MIN_HEIGHT = 150;

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

function keyboardVisible(): boolean {
  const viewport = window.visualViewport;
  return viewport !== null && viewport !== undefined && window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

/** Whether the on-screen keyboard is open. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardVisible, () => false);
}
