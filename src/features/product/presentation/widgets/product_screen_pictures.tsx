import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { WormPageIndicator } from '../../../../core/components/page_indicator/worm_page_indicator';
import { NO_IMAGE, ProductImageHandler } from '../../../../widgets/products/product_image_handler';
import { StringExt } from '../../../../core/extensions/string_ext';
import type { DoubleCubit } from '../../../../cubits/custom/double_cubit';
import type { Image } from '../../../../models/image';
import styles from './product_screen.module.css';

const PICTURE_SIZE = 500;

export interface ProductScreenPicturesProps {
  images: readonly Image[];
  /** The product's name, each picture's text alternative. */
  name: string;
  /** The page shown, fractional while the pages move. */
  controller: DoubleCubit;
  onTap: (index: number) => void;
}

/** The product's pictures, a page each; dots from two pictures on. */
export function ProductScreenPictures({ images, name, controller, onTap }: ProductScreenPicturesProps) {
  const [viewport, carousel] = useEmblaCarousel({ align: 'start', containScroll: false });
  const position = useCubit(controller);

  useEffect(() => {
    if (!carousel) return;
    const follow = () => controller.setNew(carousel.scrollProgress() * Math.max(images.length - 1, 0));
    const settle = () => controller.setNew(carousel.selectedScrollSnap());
    // The last moves of a swipe may stop a hair short of the page: at rest the page is the one snapped to.
    carousel.on('scroll', follow).on('settle', settle).on('reInit', settle);
    return () => void carousel.off('scroll', follow).off('settle', settle).off('reInit', settle);
  }, [carousel, controller, images.length]);

  if (images.length === 0) {
    return (
      <div className={styles.pictures}>
        <img className={styles.noPicture} src={NO_IMAGE} alt="" />
      </div>
    );
  }
  return (
    <>
      <div className={styles.pictures} ref={viewport} data-testid="product-pictures">
        <div className={styles.picturesTrack}>
          {images.map((image, index) => (
            <div className={styles.picturePage} key={`${image.id}-${index}`} data-testid="product-picture">
              <ProductImageHandler images={[StringExt.resizeImage(image.src, PICTURE_SIZE, PICTURE_SIZE).trim()]} height={null} onTap={() => onTap(index)} alt={name} />
            </div>
          ))}
        </div>
      </div>
      {images.length > 1 && (
        <div className={styles.dots}>
          <WormPageIndicator count={images.length} position={position} />
        </div>
      )}
    </>
  );
}
