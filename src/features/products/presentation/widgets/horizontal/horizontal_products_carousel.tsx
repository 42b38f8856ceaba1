/*
 * Chooses between two layouts by the number of products: a looping, self-turning carousel for two
 * or more, and the plain strip otherwise. Both hide the basket control of unavailable products and
 * allow promotion labels, so a card behaves alike in either. The carousel proper is a component of
 * its own because it needs a hook that the strip does without.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { CSSProperties } from 'react';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import type { ProductDetails } from '../../../../../models/product_details';
import { HorizontalProductCard } from './horizontal_product_card';
import { HorizontalProducts } from './horizontal_products';
import styles from './horizontal.module.css';

type Insets = CSSProperties['padding'];

/**
 * The autoplay delay, in milliseconds, unlike the slide duration below.
 */
export const CAROUSEL_TURN_MS = 4000;
// The carousel's duration is in its own units, not ms; 120 slides a page in about 2 s.
export const CAROUSEL_SLIDE_DURATION = 120;

export interface HorizontalProductsCarouselProps {
  products: readonly ProductDetails[];
  itemInsets: Insets;
  lastInsets: Insets;
  onAdd?: (product: ProductDetails) => void;
  onOpen?: (product: ProductDetails) => void;
}

/**
 * Lets the strip follow the rule that the carousel applies to each slide directly.
 */
const isAvailable = (product: ProductDetails) => product.isAvailable;

/** An endless carousel that turns by itself; a single product is a plain strip. */
export function HorizontalProductsCarousel({ products, itemInsets, lastInsets, onAdd, onOpen }: HorizontalProductsCarouselProps) {
  // An empty list also takes this way and gives a strip without cards, not null; callers that want
  // nothing drawn must check first.
  if (products.length < 2) {
    // No firstInsets is passed, so a single product is padded with lastInsets.
    return <HorizontalProducts products={products} itemInsets={itemInsets} lastInsets={lastInsets} onAdd={onAdd} onOpen={onOpen} showPromotion showCounterOf={isAvailable} />;
  }
  // Keeping the hook inside Carousel means this early choice never changes the order of hooks when
  // the list grows from one product to two; React mounts the other component instead.
  return <Carousel products={products} itemInsets={itemInsets} lastInsets={lastInsets} onAdd={onAdd} onOpen={onOpen} />;
}

function Carousel({ products, itemInsets, lastInsets, onAdd, onOpen }: HorizontalProductsCarouselProps) {
  // The returned ref must sit on the outer element, whose first child Embla moves as the track.
  // With stopOnInteraction off, autoplay goes on after the user drags a slide.
  const [viewport] = useEmblaCarousel({ loop: true, duration: CAROUSEL_SLIDE_DURATION }, [Autoplay({ delay: CAROUSEL_TURN_MS, stopOnInteraction: false })]);
  return (
    <div className={styles.carousel} ref={viewport} style={{ height: proportionalHeight(295) }} data-testid="horizontal-products-carousel">
      <div className={styles.carouselTrack}>
        {products.map((product, index) => (
          <div key={`${product.id}-${product.productType}`} className={styles.carouselSlide} style={{ padding: index === products.length - 1 ? lastInsets : itemInsets }}>
            <HorizontalProductCard product={product} onAdd={onAdd} onOpen={onOpen} showPromotion showCounter={product.isAvailable} />
          </div>
        ))}
      </div>
    </div>
  );
}
