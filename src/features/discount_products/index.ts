export { DiscountProductsCategoryTile } from './presentation/widgets/discount_products_category_tile';
export { DiscountProductsScreen, discountProductsFeature } from './presentation/screens/lazy_discount_products_screen';
