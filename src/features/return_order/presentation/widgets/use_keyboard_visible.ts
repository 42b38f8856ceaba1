/*
 * Mirrors a KeyboardVisibility's flag into React state, so that a component redraws when the
 * keyboard appears or goes.
 */
import { useEffect, useState } from 'react';
import type { KeyboardVisibility } from '../../../../platform/keyboard/keyboard_visibility';

export function useKeyboardVisible(keyboard: KeyboardVisibility): boolean {
  const [visible, setVisible] = useState(keyboard.visible);
  useEffect(() => {
    // Catches a change made between the first render and this effect, and takes over the value of
    // a replaced keyboard object.
    setVisible(keyboard.visible);
    return keyboard.listen(setVisible);
  }, [keyboard]);
  return visible;
}
