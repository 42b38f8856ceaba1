import { Fragment, type ReactNode } from 'react';
import { BottomSheetTitle } from '../../../../core/components/bottom_sheet/bottom_sheet_title';
import { CustomBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { AsyncView } from '../../../../cubits/custom/async_view';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import styles from './discount_products.module.css';
import { type AppHosts } from '../../../../core/navigation/app_hosts';

/** Opens one of the list's choice sheets; `onClosed` gets the chosen value, none when it was dismissed. */
export function showDiscountProductsSheet(content: ReactNode, onClosed: (value: string | undefined) => void, hosts: AppHosts): Promise<string | undefined> {
  return new CustomBottomSheet<string>(<CustomBottomSheetChild content={content} outerConstraints={{ maxHeight: '80vh' }} scrollable />, {
    onClosed,
    maxHeightFraction: 0.8,
    backgroundColor: '#FFFFFF',
  }, hosts.navigator).show();
}

export interface ChoiceRow {
  key: string;
  view: ReactNode;
}

export interface ChoiceSheetContentProps {
  title: string;
  testId: string;
  /** One option a row, each followed by a divider; the loader until they are loaded. */
  rows: FetchState<readonly ChoiceRow[]>;
  /** Dividers also above the first row and below the last. */
  framed?: boolean;
  buttons: ReactNode;
}

/** A choice sheet: its title with the close button, the option rows and the control buttons, scrolling as one. */
export function ChoiceSheetContent({ title, testId, rows, framed = false, buttons }: ChoiceSheetContentProps) {
  return (
    <div data-testid={testId}>
      <BottomSheetTitle title={title} close />
      {framed && <CustomDivider />}
      <AsyncView state={rows}>
        {(loaded) =>
          loaded.map(({ key, view }) => (
            <Fragment key={key}>
              {view}
              <CustomDivider />
            </Fragment>
          ))
        }
      </AsyncView>
      {framed && <CustomDivider />}
      <div className={styles.sheetButtons}>{buttons}</div>
    </div>
  );
}
