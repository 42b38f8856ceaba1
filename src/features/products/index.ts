export { HorizontalProductCard } from './presentation/widgets/horizontal/horizontal_product_card';
export { HorizontalProducts } from './presentation/widgets/horizontal/horizontal_products';
export { HorizontalProductsCarousel } from './presentation/widgets/horizontal/horizontal_products_carousel';
export { ExtendedVerticalProductCard, type ExtendedVerticalProductCardProps } from './presentation/widgets/vertical/components/extended_vertical_product_card';
export {
  VerticalCardPresets,
  VerticalDiscountedProductCard,
  VerticalProductCard,
  type VerticalProductCardPreset,
  type VerticalProductCardProps,
  type VerticalProductCardSlots,
} from './presentation/widgets/vertical/components/vertical_product_card';
export { ProductCardDiscountSwitcher } from './presentation/widgets/vertical/components/vertical_discounted_product_card';
export { VerticalProductPriceAndCount } from './presentation/widgets/vertical/components/vertical_product_price_and_count';
export { VerticalProductOrderHistoryPriceAndCount } from './presentation/widgets/vertical/components/vertical_product_order_history_price_and_count';
export { AvailabilityVerticalProductCardElement } from './presentation/widgets/vertical/components/availability_vertical_product_card_element';
export { PromotionValidUntilWidget } from './presentation/widgets/vertical/components/promotion_valid_until_widget';
export { VerticalProductCardIcon } from './presentation/widgets/vertical/components/vertical_product_card_icon';
export { VerticalProducts } from './presentation/widgets/vertical/vertical_products';
export { VerticalDiscountedProducts } from './presentation/widgets/vertical/vertical_discounted_products';
export { VerticalReturnProducts } from './presentation/widgets/vertical/vertical_return_product';
export { VirtualProductList } from './presentation/widgets/vertical/virtual_product_list';
export { RecommendedItems } from './presentation/widgets/recommended_items';
