import type { ReactNode } from 'react';
import { CustomBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../../core/components/bottom_sheet/custom_bottom_sheet_child';

/** Opens one of the list's choice sheets; `onClosed` gets the chosen value, none when it was dismissed. */
export function showDiscountProductsSheet(content: ReactNode, onClosed: (value: string | undefined) => void): Promise<string | undefined> {
  return new CustomBottomSheet<string>(<CustomBottomSheetChild content={content} outerConstraints={{ maxHeight: '80vh' }} scrollable />, {
    onClosed,
    maxHeightFraction: 0.8,
    backgroundColor: '#FFFFFF',
  }).show();
}
