import { useState, type CSSProperties } from 'react';
import { CustomBoxShadows } from '../../functions/custom_box_shadows';
import { CustomShimmer } from '../shimmer/custom_shimmer';
import styles from './banner.module.css';

export const BANNER_EXAMPLE = '/assets/png/banner_example.png';

type Fit = NonNullable<CSSProperties['objectFit']>;

export interface CustomBannerProps {
  imageUrl: string;
  fit?: Fit;
  maxHeight: number;
  maxWidth?: number;
  /** Replaces the white rounded frame; the picture then has square corners. */
  decoration?: CSSProperties;
  errorImage?: string;
}

const RADIUS = 18;

/** A banner picture: a shimmer while it loads, the example picture when it fails. */
export function CustomBanner({ imageUrl, fit = 'fill', maxHeight, maxWidth, decoration, errorImage = BANNER_EXAMPLE }: CustomBannerProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const radius = decoration ? 0 : RADIUS;
  const frame: CSSProperties = { maxHeight, maxWidth, height: maxHeight, ...(decoration ?? { borderRadius: RADIUS, boxShadow: CustomBoxShadows.banner }) };
  return (
    <div className={decoration ? styles.bare : styles.frame} style={frame} data-testid="custom-banner">
      {phase === 'failed' ? (
        <BannerImage src={errorImage} fit={fit} radius={radius} />
      ) : (
        <>
          {phase === 'loading' && (
            <CustomShimmer>
              <BannerImage src={BANNER_EXAMPLE} fit={fit} radius={radius} />
            </CustomShimmer>
          )}
          <BannerImage key={imageUrl} src={imageUrl} fit={fit} radius={radius} hidden={phase === 'loading'} onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} />
        </>
      )}
    </div>
  );
}

export interface BannerImageProps {
  src: string;
  radius?: number;
  fit?: Fit;
  hidden?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

/** A picture filling its box at the given fit and corner radius. */
export function BannerImage({ src, radius = 0, fit = 'fill', hidden = false, onLoad, onError }: BannerImageProps) {
  return (
    <img
      className={styles.image}
      src={src}
      alt=""
      style={{ borderRadius: radius, objectFit: fit, display: hidden ? 'none' : undefined }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
