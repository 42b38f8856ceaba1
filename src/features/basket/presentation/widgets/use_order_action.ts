import { useEffect, useMemo } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { CreateOrderCubit } from '../cubits/create_order_cubit';
import { GetCartCubit } from '../cubits/get_cart_cubit';
import { OrderAction } from '../cubits/order_action';

/** The order action of a basket screen over its own order holder; a pending order goes with the screen. */
export function useOrderAction(createOrder: CreateOrderCubit, allInOneDay: BoolCubit): () => void {
  const cart = useGet(GetCartCubit);
  const action = useMemo(() => new OrderAction(createOrder, cart, allInOneDay), [createOrder, cart, allInOneDay]);
  useEffect(() => () => action.cancel(), [action]);
  return action.onOrder;
}
