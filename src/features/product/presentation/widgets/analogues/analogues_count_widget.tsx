/*
 * Draws a bar that tells how many analogues a product has and opens them in a bottom sheet. The
 * bar owns the cubit and hands it to the sheet, whose content asks it for the product's analogues
 * when it mounts. The number on the bar comes from the caller and not from that cubit.
 */
import { CustomBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { Plural } from '../../../../../core/functions/plural';
import { useScreenCubit } from '../../../../../core/locator/locator_scope';
import { BuildContextScope, useBuildContext } from '../../../../../core/navigation/build_context';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { ThemeCommonColors } from '../../../../../themes/light_theme';
import { AnaloguesCubit } from '../../cubits/analogues/analogues_cubit';
import { BottomAnaloguesProductsScreen } from './bottom_analogues_products_screen';
import styles from './analogues.module.css';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';

/** "Посмотреть 3 аналога". */
export function analoguesCountText(count: number): string {
  // Russian needs three forms, as in 1 аналог, 3 аналога, 5 аналогов; English has one plural, so
  // its last two are the same.
  const word = new Plural(count).declense(tr('аналог', 'analogue'), tr('аналога', 'analogues'), tr('аналогов', 'analogues'));
  return `${tr('Посмотреть', 'Look')} ${count} ${word}`;
}

/** The bar that opens the product's analogues in a sheet; `onClosed` runs however the sheet closes. */
export function AnaloguesCountWidget({ count, product, onClosed }: { count: number; product: ProductDetails; onClosed?: () => void }) {
  const hosts = useAppHosts();
  // Taken here and provided again around the sheet, because the sheet is shown through the host's
  // navigator and not as a child of this bar.
  const context = useBuildContext();
  // The strip's own list of analogues, asked again at every opening of the sheet.
  const cubit = useScreenCubit(AnaloguesCubit);
  const open = () =>
    void new CustomBottomSheet(
      <BuildContextScope.Provider value={context}>
        <BottomAnaloguesProductsScreen analoguesCubit={cubit} product={product} onDispose={onClosed} />
      </BuildContextScope.Provider>,
      { maxHeightFraction: 0.8, backgroundColor: new ThemeCommonColors().backgroundColor },
      hosts.navigator,
    ).show();
  return (
    <button
      type="button"
      className={styles.countBar}
      onClick={(event) => {
        // Without this the tap would also reach click handlers on the elements around the bar.
        event.stopPropagation();
        open();
      }}
    >
      <span className={styles.countPill}>{analoguesCountText(count)}</span>
    </button>
  );
}
