/** Whether the on-screen keyboard covers part of the page. */
export interface KeyboardVisibility {
  readonly visible: boolean;
  listen(onChange: (visible: boolean) => void): () => void;
}

// A keyboard takes far more than the browser's own bars that come and go while scrolling.
const KEYBOARD_MIN_PX = 150;

/**
 * The visual viewport shrinks under the keyboard while the layout viewport keeps its height; the
 * Android WebView and mobile browsers both report it so. Without a visual viewport no keyboard is seen.
 */
export class ViewportKeyboardVisibility implements KeyboardVisibility {
  constructor(private readonly view: Window = window) {}

  get visible(): boolean {
    const viewport = this.view.visualViewport;
    return viewport !== null && this.view.innerHeight - viewport.height > KEYBOARD_MIN_PX;
  }

  listen(onChange: (visible: boolean) => void): () => void {
    const viewport = this.view.visualViewport;
    if (viewport === null) return () => undefined;
    let last = this.visible;
    const resized = () => {
      const now = this.visible;
      if (now === last) return;
      last = now;
      onChange(now);
    };
    viewport.addEventListener('resize', resized);
    return () => viewport.removeEventListener('resize', resized);
  }
}

let shared: KeyboardVisibility | undefined;

export function keyboardVisibility(): KeyboardVisibility {
  shared ??= new ViewportKeyboardVisibility();
  return shared;
}
