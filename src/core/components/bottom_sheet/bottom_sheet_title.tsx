/*
 * Renders a sheet's title row and, on request, a button that closes the surrounding sheet without
 * a result.
 */
import { CloseBtn } from '../btns/small_btns';
import { useCloseBottomSheet } from './custom_bottom_sheet';
import styles from './bottom_sheet.module.css';

/** A sheet's title, optionally with the button that closes the sheet. */
export function BottomSheetTitle({ title, close = false }: { title: string; close?: boolean }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      {close && <SheetCloseBtn />}
    </div>
  );
}

/**
 * Kept as its own component so the hook runs only when the button is shown: the hook throws
 * outside a sheet, while a title without the button can be rendered anywhere.
 */
function SheetCloseBtn() {
  const close = useCloseBottomSheet();
  return (
    <span className={styles.close}>
      <CloseBtn onTap={() => close()} />
    </span>
  );
}
