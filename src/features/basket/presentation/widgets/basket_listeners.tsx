import type { ReactNode } from 'react';
import { useCubitChange, useCubitListener } from '../../../../core/bloc/use_cubit';
import { SuccessToast } from '../../../../core/components/dialogs/success_toast';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { useLoaderFollowing } from '../../../../core/components/loader/loader_following';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { PharmacyCubit, type PharmacyCubitState } from '../../../../cubits/cache/pharmacy_cubit';
import { tr } from '../../../../i18n/locale';
import { useFailureSnackBar } from '../../../../widgets/failures/failure_snack_bar';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { AddCartCubit, AddCartLoaded, AddCartLoading } from '../cubits/add_cart_cubit';
import { ChangeItemCountCubit, ChangeItemCountError, ChangeItemCountLoaded, ChangeItemCountLoading } from '../cubits/change_item_count_cubit';
import { DeleteCartCubit, DeleteCartLoading } from '../cubits/delete_cart_cubit';
import { DeleteCartItemCubit, DeleteCartItemLoading } from '../cubits/delete_cart_item_cubit';
import { GetCartLoaded, type GetCartCubit } from '../cubits/get_cart_cubit';
import { PatchCartPreordersCubit, PatchCartPreordersLoading } from '../cubits/patch_cart_preorders_cubit';
import { PostCartPreordersCubit } from '../cubits/post_cart_preorders_cubit';

/** Every basket change keeps the app-wide loader up at most this long. */
const LOADER_MS = 3000;
const TOAST_MS = 500;
export const ADDED_TO_CART_EVENT = 'Товар в корзине';

function useLoader(): EasyLoader {
  return new EasyLoader(LOADER_MS, useAppHosts().overlay);
}

/** An addition anywhere: the loader, then a short toast and the analytics event when the basket holds lines, or what failed. */
export function AddCartListener({ children }: { children: ReactNode }) {
  const hosts = useAppHosts();
  const loader = useLoader();
  const metrica = useGet(Metrica);
  const addCart = useGet(AddCartCubit);
  useFailureSnackBar(addCart);
  useCubitListener(addCart, (state) => {
    if (state instanceof AddCartLoading) {
      void loader.show();
      return;
    }
    void loader.dismiss();
    if (!(state instanceof AddCartLoaded)) return;
    const last = state.data.items.at(-1);
    if (last === undefined) return;
    const text = state.added.length <= 1 ? tr('Товар добавлен в корзину', 'Item added to the cart') : tr('Все товары добавлены в корзину', 'All items added to cart');
    new SuccessToast(text, TOAST_MS, hosts.overlay()).call();
    void metrica.reportEventWithMap(ADDED_TO_CART_EVENT, { attributes: { 'Товар ID': last.id } });
  });
  return <>{children}</>;
}

/** A count change anywhere: the loader, a new checkout preview after success, the reason of a failure. */
export function ChangeItemCountListener({ children }: { children: ReactNode }) {
  const hosts = useAppHosts();
  const loader = useLoader();
  const preview = useGet(PostCartPreordersCubit);
  const log = useGet(LogProvider);
  useCubitListener(useGet(ChangeItemCountCubit), (state) => {
    if (state instanceof ChangeItemCountLoading) {
      void loader.show();
      return;
    }
    if (state instanceof ChangeItemCountLoaded) void preview.call();
    void loader.dismiss();
    if (state instanceof ChangeItemCountError && state.failure.message !== '') new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
  });
  return <>{children}</>;
}

/** A removal anywhere, refused or not: the loader stays until the new checkout preview has answered. */
export function DeleteCartItemListener({ children }: { children: ReactNode }) {
  const loader = useLoader();
  const preview = useGet(PostCartPreordersCubit);
  useCubitListener(useGet(DeleteCartItemCubit), (state) => {
    if (state instanceof DeleteCartItemLoading) {
      void loader.show();
      return;
    }
    void preview.call().finally(() => void loader.dismiss());
  });
  return <>{children}</>;
}

export function DeleteCartListener({ children }: { children: ReactNode }) {
  useLoaderFollowing(useGet(DeleteCartCubit), (state) => state instanceof DeleteCartLoading, LOADER_MS);
  return <>{children}</>;
}

/** The basket changes of every screen, with the loader, toast, failure and preview that follow them. */
export function BasketChangeListeners({ children }: { children: ReactNode }) {
  return (
    <ChangeItemCountListener>
      <DeleteCartItemListener>
        <DeleteCartListener>
          <AddCartListener>{children}</AddCartListener>
        </DeleteCartListener>
      </DeleteCartItemListener>
    </ChangeItemCountListener>
  );
}

export function PatchPreordersListener({ children }: { children: ReactNode }) {
  useLoaderFollowing(useGet(PatchCartPreordersCubit), (state) => state instanceof PatchCartPreordersLoading, LOADER_MS);
  return <>{children}</>;
}

/** An emptied basket leaves no pharmacy chosen; a failed load leaves it alone. */
export function DelPharmOnNullBasketListener({ cart, children }: { cart: GetCartCubit; children: ReactNode }) {
  const pharmacy = useGet(PharmacyCubit);
  useCubitListener(cart, (state) => {
    if (state instanceof GetCartLoaded && state.data.items.length === 0) pharmacy.setNull();
  });
  return <>{children}</>;
}

const nameOf = (state: PharmacyCubitState) => state.pharmacy?.name ?? '';

/** Runs `onChanged` when a pharmacy of another name is chosen, or none any more. */
export function BasketPharmacyListener({ onChanged, children }: { onChanged: () => void; children: ReactNode }) {
  useCubitChange(useGet(PharmacyCubit), (previous, next) => {
    if (nameOf(previous) !== nameOf(next)) onChanged();
  });
  return <>{children}</>;
}
