export { HorizontalProductCard } from './presentation/widgets/horizontal/horizontal_product_card';
export { HorizontalProducts } from './presentation/widgets/horizontal/horizontal_products';
export { HorizontalProductsCarousel } from './presentation/widgets/horizontal/horizontal_products_carousel';
