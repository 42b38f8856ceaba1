import type { ReactNode } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import { AddCartCubit } from '../cubits/add_cart_cubit';

export interface AddCartComponentProps {
  product: ProductDetails;
  builder: (add: () => Promise<void>) => ReactNode;
  onAdded?: () => void;
}

/** Gives its view the operation that puts one more unit of the product in the basket. */
export function AddCartComponent({ product, builder, onAdded }: AddCartComponentProps) {
  const addCart = useGet(AddCartCubit);
  return (
    <>
      {builder(async () => {
        await addCart.addCart([product]);
        onAdded?.();
      })}
    </>
  );
}
