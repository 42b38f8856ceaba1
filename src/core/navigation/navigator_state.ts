import type { ReactNode } from 'react';

/** One page above a navigator's first screen. */
export interface Route {
  readonly id: number;
  readonly view: ReactNode;
}

interface OpenRoute extends Route {
  complete(result: unknown): void;
}

/** Told of the pages a navigator opens and closes. */
export interface NavigatorObserver {
  didPush?(view: ReactNode): void;
  didPop?(navigator: NavigatorState): void;
}

let nextRouteId = 1;

/** A stack of pages over a first screen that never leaves. */
export class NavigatorState {
  private open: OpenRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly observer: NavigatorObserver = {}) {}

  get routes(): readonly Route[] {
    return this.open;
  }

  canPop(): boolean {
    return this.open.length > 0;
  }

  /** Resolves with what the page is closed with; nothing when the back action closed it. */
  push<T>(view: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.open = [...this.open, { id: nextRouteId++, view, complete: (result) => resolve(result as T | undefined) }];
      this.notify();
      this.observer.didPush?.(view);
    });
  }

  /** Closes the top page; false when only the first screen is left. */
  pop(result?: unknown): boolean {
    return this.close(this.open.at(-1), result);
  }

  /** Closes the page that shows `view`, wherever it is in the stack; false when none does. */
  remove(view: ReactNode, result?: unknown): boolean {
    return this.close(
      this.open.find((route) => route.view === view),
      result,
    );
  }

  /** Closes every page, leaving the first screen. */
  popToFirst(): void {
    while (this.pop()) {
      // each pop completes its page
    }
  }

  private close(page: OpenRoute | undefined, result: unknown): boolean {
    if (!page) return false;
    this.open = this.open.filter((route) => route !== page);
    this.notify();
    page.complete(result);
    this.observer.didPop?.(this);
    return true;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
