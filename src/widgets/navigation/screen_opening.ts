import { useMemo } from 'react';
import { useGet } from '../../core/locator/locator_scope';
import { useBuildContext, type BuildContext } from '../../core/navigation/build_context';
import type { ScreensEnum } from '../../core/navigation/screens_enum';
import type { BannerLink } from '../../models/banner_link';
import type { Category } from '../../models/category';
import type { Filters } from '../../models/filters';
import type { ProductDetails } from '../../models/product_details';

export interface OpenOptions {
  link?: BannerLink;
  metadata?: Readonly<Record<string, unknown>>;
  onInit?: () => void;
}

/** What the search screen starts with when another screen opens it. */
export interface SearchStart {
  initialQuery?: string;
  substanceId?: string;
  initialFilters?: Filters;
  autofocus?: boolean;
}

/**
 * Opens the screens of other features. Views reach it through the locator when they open one: the
 * features that draw those screens show these views, so importing the screens would close a loop.
 */
export abstract class ScreenOpening {
  abstract open(context: BuildContext, screen: ScreensEnum, options?: OpenOptions): void;
  abstract openProduct(context: BuildContext, product: ProductDetails, onOpen?: (product: ProductDetails) => void): void;
  abstract openCategoryProducts(context: BuildContext, category: Category): void;
  abstract openSearch(context: BuildContext, start: SearchStart): void;
}

/** The openings a view asks for, on its own navigator. */
export interface ViewScreenOpening {
  openProduct(product: ProductDetails, onOpen?: (product: ProductDetails) => void): void;
  openCategoryProducts(category: Category): void;
  openSearch(start: SearchStart): void;
}

/** The opener on the calling view's navigator. */
export function useScreenOpening(): ViewScreenOpening {
  const opening = useGet(ScreenOpening);
  const context = useBuildContext();
  return useMemo(
    () => ({
      openProduct: (product, onOpen) => opening.openProduct(context, product, onOpen),
      openCategoryProducts: (category) => opening.openCategoryProducts(context, category),
      openSearch: (start) => opening.openSearch(context, start),
    }),
    [context, opening],
  );
}
