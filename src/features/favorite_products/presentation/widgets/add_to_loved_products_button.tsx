import { useState, type MouseEvent } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { ApiResponseFailure, type Failure } from '../../../../core/errors/failures';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { FetchError, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { FavoredProductsAddCubit } from '../cubits/favored_products_add_cubit';
import { favoredOfferEndText } from '../functions/favored_offer_end';
import { AddToLovedProductCustomBottomSheet } from './add_to_loved_product_sheet';
import { HorizontalLovedProductIcon, OffSwitcher } from './horizontal_loved_product_icon';
import { LoadingIndicator } from './is_loved_product_label';
import { SuccessAddedToLovedProduct } from './success_added_to_loved_product';
import styles from './loved_products.module.css';

/** Where the programme's screen was opened from, for analytics. */
const FROM_ADD_SHEET = 'ботом шита об добавлении';

/** What the failure dialog says: the server's own message, or a plain line for a failed transfer. */
function failureText(failure: Failure | null): string {
  if (failure instanceof ApiResponseFailure && failure.message !== '') return failure.message;
  return tr('Не удалось добавить товар. Попробуйте ещё раз', 'Could not add the product. Please try again');
}

export interface AddToLovedProductsButtonProps {
  product: ProductDetails;
  /** The product's category is already chosen. */
  isAdded: boolean;
  /** The icon of horizontal cards; the full-width tile otherwise. */
  compact?: boolean;
}

/** Adds the product to the favoured products after a confirmation; a guest is taken to the profile to sign in. */
export function AddToLovedProductsButton({ product, isAdded, compact = false }: AddToLovedProductsButtonProps) {
  const add = useScreenCubit(FavoredProductsAddCubit);
  const user = useGet(UserCubit);
  const bottomNav = useGet(BottomNavBarCubit);
  const opening = useGet(ScreenOpening);
  const context = useBuildContext();
  const hosts = useAppHosts();
  const [switchFlag] = useState(() => new BoolCubit(false));
  const switchOn = useCubit(switchFlag).enable;
  const state = useCubit(add);
  const full = useCubit(useGet(LovedProductsCubit)).isFull;
  useCubitListener(add, (next) => {
    if (next instanceof FetchError) void new InfoDialog2({ context: hosts.navigator(), title: failureText(next.failure) }).call();
  });

  // The sheet and the dialogs live on the app's navigator, so they close and open even when the
  // add has turned this card's button into the label.
  const submit = async (close: () => void) => {
    await add.addProductById(product.id);
    close();
    const result = add.state;
    if (result instanceof FetchLoaded && result.data === true) SuccessAddedToLovedProduct.call(hosts.navigator());
  };

  const open = () => {
    if (isAdded) return;
    if (!user.isAuthorized) {
      bottomNav.tabController.index = ScreensEnum.profile;
      return;
    }
    switchFlag.setNew(true);
    void new AddToLovedProductCustomBottomSheet(
      hosts.navigator,
      favoredOfferEndText(new Date()),
      { onSubmit: (close) => void submit(close), onConditions: () => opening.open(context, ScreensEnum.favoredProducts, { metadata: { fromName: FROM_ADD_SHEET } }) },
      () => switchFlag.setNew(false),
    ).show();
  };

  // The card under the control opens the product; the control's tap stays its own.
  const onTap = (event: MouseEvent) => {
    event.stopPropagation();
    open();
  };

  if (state instanceof FetchLoading) return <LoadingIndicator margin={compact ? 8 : 0} />;
  if (compact && full && !isAdded) return null;
  return (
    <button
      type="button"
      className={compact ? styles.button : styles.tile}
      aria-label={tr('Добавить в Большие треликсы', 'Add to big lomirs')}
      aria-pressed={compact ? isAdded : switchOn}
      onClick={onTap}
    >
      {compact ? (
        <HorizontalLovedProductIcon isAdded={isAdded} height={24} width={24} busy={switchFlag} />
      ) : (
        <>
          <img src="/assets/svg/blue_cross.svg" alt="" width={20} height={20} />
          <span className={styles.tileText}>{tr('Большие треликсы', 'Add to big lomirs')}</span>
          <OffSwitcher value={switchOn} />
        </>
      )}
    </button>
  );
}
