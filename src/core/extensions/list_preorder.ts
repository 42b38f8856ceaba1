/**
 * Joins the items of several preorders and checks availability across them, relying on no other
 * field of a preorder.
 */
interface WithItems<T> {
  readonly items: readonly T[];
  readonly isAvailable: boolean;
}

export const ListPreorderExt = {
  /** The lines of every preorder, in order. */
  getProducts<T>(preorders: readonly WithItems<T>[]): T[] {
    return preorders.flatMap((preorder) => preorder.items);
  },

  // An empty list gives true.
  areAllAvailable(preorders: readonly Pick<WithItems<unknown>, 'isAvailable'>[]): boolean {
    return preorders.every((preorder) => preorder.isAvailable);
  },
};
