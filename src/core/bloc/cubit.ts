import { valuesEqual } from '../equality';

export type Listener<S> = (state: S) => void;

/** A state holder: one current state, published to listeners when it changes. */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Publishes `next` unless it equals the current state and something was already published.
   * A closed holder ignores it: answers may still arrive after its screen has gone.
   */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valuesEqual(next, this.current)) return;
    this.emitted = true;
    this.current = next;
    this.onChange(next);
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Sets the state without publishing it; used when a holder restores a stored state. */
  protected replaceState(state: S): void {
    this.current = state;
  }

  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Hook for subclasses that must act on every published state. */
  protected onChange(_state: S): void {}
}

/** A holder of one plain value that its callers set directly. */
export class ValueCubit<S> extends Cubit<S> {
  setNew(value: S): void {
    this.emit(value);
  }
}
