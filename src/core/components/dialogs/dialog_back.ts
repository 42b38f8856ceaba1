import { createContext, useContext, useEffect, useEffectEvent } from 'react';

/** Lets a dialog's content hear the back action that closes the dialog. */
export class DialogBackListeners {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const DialogBackScope = createContext<DialogBackListeners | null>(null);

/** Runs `onBack` when the back action closes the dialog the view sits in. */
export function useDialogBack(onBack: (() => void) | undefined): void {
  const listeners = useContext(DialogBackScope);
  const run = useEffectEvent(() => onBack?.());
  const wanted = onBack !== undefined;
  useEffect(() => (listeners && wanted ? listeners.add(() => run()) : undefined), [listeners, wanted]);
}
