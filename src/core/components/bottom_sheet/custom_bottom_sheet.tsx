import { createContext, useContext, type ReactNode } from 'react';
import { App, type NavigatorHandle } from '../../../app';

/** Closes the sheet the view sits in. */
export const BottomSheetCloser = createContext<(() => void) | null>(null);

export function useCloseBottomSheet(): () => void {
  const close = useContext(BottomSheetCloser);
  if (!close) throw new Error('useCloseBottomSheet: the view is not inside a bottom sheet');
  return close;
}

export interface CustomBottomSheetOptions {
  /** Share of the screen height the sheet may take; no limit when absent. */
  maxHeightFraction?: number;
  backgroundColor?: string;
  onClose?: () => void;
}

/** A modal sheet from the bottom of the screen; a tap outside or the back action closes it. */
export class CustomBottomSheet {
  constructor(
    readonly child: ReactNode,
    readonly options: CustomBottomSheetOptions = {},
    private readonly navigator: () => NavigatorHandle | null = () => App.materialKey.currentState,
  ) {}

  /** Resolves once the sheet has closed. */
  async show(): Promise<void> {
    const navigator = this.navigator();
    if (!navigator) return;
    const { maxHeightFraction, backgroundColor } = this.options;
    await navigator.showDialog((close) => <BottomSheetCloser.Provider value={() => close()}>{this.child}</BottomSheetCloser.Provider>, {
      frame: 'bottomSheet',
      sheet: { maxHeightFraction, backgroundColor },
    });
    this.options.onClose?.();
  }
}
