/*
 * Keeps a visibility flag and tells its listeners of every set(), even one that repeats the value.
 */
import type { KeyboardVisibility } from '../keyboard/keyboard_visibility';

/** A keyboard the test shows and hides. */
export class FakeKeyboard implements KeyboardVisibility {
  visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  listen(onChange: (visible: boolean) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(visible: boolean): void {
    this.visible = visible;
    // Goes over a copy, so listeners may unsubscribe while being told.
    for (const listener of [...this.listeners]) listener(visible);
  }
}
