/*
 * Puts the basket control of the offered product beside a link that opens all the analogues in a
 * bottom sheet. The sheet gets the list already loaded, so opening it from here needs no product
 * to look analogues up by.
 */
import { CustomBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import { BuildContextScope, useBuildContext } from '../../../../../core/navigation/build_context';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { ThemeCommonColors } from '../../../../../themes/light_theme';
import { CounterOrAddCartComponent } from '../../../../basket';
import { ProductScreenBuyBtn } from '../buying/product_buying';
import { BottomAnaloguesProductsScreen } from '../analogues/bottom_analogues_products_screen';
import styles from './profitable_replacement.module.css';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';

export interface ProfitableReplacementSubtitleProps {
  product: ProductDetails;
  analogues: readonly ProductDetails[];
  onSheetClosed?: () => void;
  /**
   * Takes no product, because the card has already bound the offered one.
   */
  onAdd: () => void;
  isOffer: boolean;
}

/** The offer's basket control, and the way to all the analogues when there are more than one. */
export function ProfitableReplacementSubtitle({ product, analogues, onSheetClosed, onAdd, isOffer }: ProfitableReplacementSubtitleProps) {
  const hosts = useAppHosts();
  // Read here and provided again inside the sheet, so that what is opened from the sheet goes by
  // the navigators of this card and not by those of the place where the sheet is drawn.
  const context = useBuildContext();
  // The sheet goes through the app's host navigator, and the result of show is dropped: its
  // closing is learned through onDispose. The Russian replacement title ends in a blank, unlike
  // the card's heading, and a test compares it exactly.
  const openAll = () =>
    void new CustomBottomSheet(
      <BuildContextScope.Provider value={context}>
        <BottomAnaloguesProductsScreen
          products={analogues}
          onDispose={onSheetClosed}
          title={isOffer ? tr('Выгодное предложение', 'Profitable offer') : tr('Выгодная замена ', 'Favorable replacement')}
        />
      </BuildContextScope.Provider>,
      { maxHeightFraction: 0.8, backgroundColor: new ThemeCommonColors().backgroundColor },
      hosts.navigator,
    ).show();
  // The buy button is the control's add view, and onAdd hangs on that button alone, so changes
  // made with the counter do not run it.
  return (
    <div className={styles.spread}>
      <CounterOrAddCartComponent
        product={product}
        confirmRemoval={false}
        editableCount={false}
        insets={0}
        iconSize={11}
        fontSize={16}
        addView={<ProductScreenBuyBtn product={product} label={tr('В корзину', 'Into basket')} width={proportionalWidth(130)} onAdded={onAdd} />}
      />
      {analogues.length > 1 && (
        <button type="button" className={styles.seeAll} onClick={openAll}>
          {tr('Смотреть все', 'See all')}
        </button>
      )}
    </div>
  );
}
