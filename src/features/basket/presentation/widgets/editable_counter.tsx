/*
 * Holds the typed count as text and sends it through a debouncer, so a run of keystrokes becomes
 * one change. Typing passes through `onTyped`, which applies the product limit, and then `send`,
 * which either asks about removal or changes the count. In the other direction, the `count` prop,
 * a loaded basket and a failed change each write the basket's number back into the field.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { EditableCounterElement, editableCounterWidth } from '../../../../core/components/plus_minus_counter/editable_counter_element';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { Debouncer } from '../../../../core/functions/debouncer';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { useGet } from '../../../../core/locator/locator_scope';
import { ProductLimitsCubit } from '../../../../cubits/cache/product_limits_cubit';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { ChangeItemCountCubit, ChangeItemCountError, type ChangeItemCountState } from '../cubits/change_item_count_cubit';
import { DeleteCartItemCubit } from '../cubits/delete_cart_item_cubit';
import { GetCartCubit, GetCartLoaded, type GetCartState } from '../cubits/get_cart_cubit';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

const SEND_DELAY_MS = 900;

/** A typed-in basket count, sent once typing has rested; it falls back to the basket's count. */
export function EditableCounter({ count, product, color }: { count: number; product: ProductDetails; color: string }) {
  const hosts = useAppHosts();
  const cart = useGet(GetCartCubit);
  const changeCount = useGet(ChangeItemCountCubit);
  const deleteItem = useGet(DeleteCartItemCubit);
  const limits = useGet(ProductLimitsCubit);
  const [text, setText] = useState(String(count));
  // The state initializer keeps one debouncer for the component's life; a new one per render would
  // lose track of the send already waiting.
  const [debouncer] = useState(() => new Debouncer(SEND_DELAY_MS));
  const field = useRef<HTMLInputElement>(null);
  // Unmounting drops a waiting send, so a number typed less than 900 ms earlier is not sent.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const followCount = useEffectEvent(() => setText(String(count)));
  // This runs when the prop's value changes. A change that leaves the number as it was does not
  // trigger it, which is why the two listeners below also restore the text.
  useEffect(() => followCount(), [count]);

  // The line is matched by product and storage, since one product may lie in several storages. If
  // it has gone from the basket, the text stays as it is.
  const showBasketCount = () => {
    const line = ListProductDetailsExt.getByIdAndStorage(cart.getOriginalItems(), product.id, product.storageId);
    if (line !== undefined) setText(String(line.count));
  };
  useCubitListener<GetCartState>(cart, (state) => {
    if (state instanceof GetCartLoaded) showBasketCount();
  });
  useCubitListener<ChangeItemCountState>(changeCount, (state) => {
    // The change cubit is shared between counters, so the product id keeps another product's error
    // from resetting this field.
    if (state instanceof ChangeItemCountError && state.product.id === product.id && cart.isLoaded) showBasketCount();
  });

  // The field shows 0 at this point, so the old count is put back before the question appears. A
  // product count of 1 gets the singular texts, 2 or more the plural.
  const askRemoval = () => {
    setText(String(count));
    field.current?.blur();
    const many = product.count >= 2;
    void new InfoDialog2({
      context: hosts.navigator(),
      title: many ? tr('Удалить товары из корзины?', 'Are you sure you want to delete these items?') : tr('Удалить товар из корзины?', 'Are you sure you want to delete the item?'),
      confirmText: many ? tr('Удалить товары', 'Delete') : tr('Удалить товар', 'Delete'),
      onConfirm: (dialog) => {
        void deleteItem.call({ products: [product] });
        dialog.close();
      },
      onClose: (dialog) => {
        setText(String(product.count));
        void changeCount.call({ product, storageId: product.storageId, count: product.count });
        dialog.close();
      },
    }).call();
  };

  // Zero is handled before the total is worked out, because the fallback to 1 below would
  // otherwise turn a wish to remove into an order for one.
  const send = (typed: string) => {
    const n = Number.parseInt(typed, 10);
    if (n === 0) {
      askRemoval();
      return;
    }
    const total = ListProductDetailsExt.changeCountConsideringAllProducts(cart.getItems(), n, product.id, product.storageId);
    void changeCount.call({ product, storageId: product.storageId, count: total > 0 ? total : 1, byEdit: true });
  };

  const onTyped = (typed: string) => {
    setText(typed);
    const n = Number.parseInt(typed, 10);
    // An emptied field neither sends nor cancels; the next basket state refills it.
    if (Number.isNaN(n)) return;
    // The limit is checked while typing, so field and request agree: with a limit of 10, typing 15
    // shows 10 and later sends 10.
    const limit = limits.compareExpression(product.copyWith({ count: n }));
    const held = limit.isLimit ? String(limit.count) : typed;
    if (limit.isLimit) setText(held);
    debouncer.run(() => send(held));
  };

  return <EditableCounterElement inputRef={field} value={text} onChanged={onTyped} width={editableCounterWidth()} color={color} />;
}
