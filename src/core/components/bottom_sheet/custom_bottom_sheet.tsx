import { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorHandle } from '../../navigation/app';

/** Closes the sheet the view sits in, with the sheet's result. */
export const BottomSheetCloser = createContext<((result?: unknown) => void) | null>(null);

export function useCloseBottomSheet<T = void>(): (result?: T) => void {
  const close = useContext(BottomSheetCloser);
  if (!close) throw new Error('useCloseBottomSheet: the view is not inside a bottom sheet');
  return close;
}

export interface CustomBottomSheetOptions<T = void> {
  backgroundColor?: string;
  /** Called once the sheet has closed in any way; a dismissed sheet gives none. */
  onClosed?: (result: T | undefined) => void;
  /** CSS border-radius; round top corners of 35 when absent. */
  shape?: string;
  /** Share of the screen height the sheet may take; the whole screen when absent. */
  maxHeightFraction?: number;
}

/** The one way a modal sheet is opened from the bottom of the screen, on the root navigator. */
export class CustomBottomSheet<T = void> {
  constructor(
    readonly content: ReactNode,
    readonly options: CustomBottomSheetOptions<T>,
    private readonly navigator: () => NavigatorHandle | null,
  ) {}

  /** Resolves with the sheet's result once it has closed; none when it was dismissed. */
  async show(): Promise<T | undefined> {
    const navigator = this.navigator();
    if (!navigator) return undefined;
    const { maxHeightFraction, backgroundColor, shape, onClosed } = this.options;
    const result = await navigator.showDialog<T>(
      (close) => <BottomSheetCloser.Provider value={(value) => close(value as T | undefined)}>{this.content}</BottomSheetCloser.Provider>,
      { frame: 'bottomSheet', sheet: { maxHeightFraction, backgroundColor, shape } },
    );
    onClosed?.(result);
    return result;
  }
}
