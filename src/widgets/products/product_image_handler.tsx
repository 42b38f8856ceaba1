import { useState, type CSSProperties } from 'react';
import { CustomShimmer } from '../../core/components/shimmer/custom_shimmer';
import styles from './products.module.css';

export const NO_IMAGE = '/assets/png/noImageHorizontal.png';

type Fit = NonNullable<CSSProperties['objectFit']>;

export interface ProductImageHandlerProps {
  /** The first one is shown. */
  images: readonly string[];
  /** Shown instead of the first of `images`. */
  url?: string | null;
  height?: number | null;
  width?: number | null;
  useInk?: boolean;
  onTap?: (image: HTMLImageElement) => void;
  /** Pictures of lists: drawn at most this size so that many of them stay cheap. */
  limitCache?: boolean;
  fit?: Fit;
  /** The picture's text alternative: the product's name where it shows a product. */
  alt?: string;
}

const LIMIT = { width: 290, height: 300 };

/** A product picture: a shimmer while it loads, the placeholder when there is none or it fails. */
export function ProductImageHandler({ images, url, height = 125, width, useInk, onTap, limitCache, fit = 'contain', alt = '' }: ProductImageHandlerProps) {
  const address = url ?? images[0] ?? '';
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%' };
  if (limitCache) Object.assign(box, { maxWidth: LIMIT.width, maxHeight: LIMIT.height });
  return (
    <div className={styles.imageBox} style={box}>
      {address === '' ? <img className={styles.placeholder} src={NO_IMAGE} alt={alt} /> : <NetworkImage key={address} address={address} fit={fit} useInk={useInk} onTap={onTap} alt={alt} />}
    </div>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

function NetworkImage({ address, fit, useInk, onTap, alt }: { address: string; fit: Fit; useInk?: boolean; onTap?: (image: HTMLImageElement) => void; alt: string }) {
  const [phase, setPhase] = useState<Phase>('loading');
  if (phase === 'failed') return <img className={styles.placeholder} src={NO_IMAGE} alt={alt} />;
  return (
    <>
      {phase === 'loading' && (
        <div className={styles.shimmerBox}>
          <CustomShimmer>
            <div style={{ width: '100%', height: '100%' }} />
          </CustomShimmer>
        </div>
      )}
      <ProductImage
        src={address}
        alt={alt}
        fit={fit}
        useInk={useInk}
        hidden={phase === 'loading'}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        onTap={phase === 'loaded' ? onTap : undefined}
      />
    </>
  );
}

interface ProductImageProps {
  src: string;
  alt?: string;
  fit: Fit;
  /** Drawn under an enclosing card's ripple; a plain picture otherwise. */
  useInk?: boolean;
  hidden?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  onTap?: (image: HTMLImageElement) => void;
}

/** A loaded product picture. */
export function ProductImage({ src, alt = '', fit, useInk, hidden, onLoad, onError, onTap }: ProductImageProps) {
  return (
    <img
      className={`${styles.image} ${hidden ? styles.imageLoading : ''} ${onTap ? styles.tapImage : ''}`}
      style={{ objectFit: fit, pointerEvents: useInk && !onTap ? 'none' : undefined }}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      onLoad={onLoad}
      onError={onError}
      onClick={onTap ? (event) => onTap(event.currentTarget) : undefined}
    />
  );
}
