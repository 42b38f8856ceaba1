import { useState, type CSSProperties } from 'react';
import { CustomBoxShadows } from '../../functions/custom_box_shadows';
import { CustomShimmer } from '../shimmer/custom_shimmer';
import { BannerImage, type BannerFit } from './banner_image';
import styles from './banner.module.css';

export const BANNER_EXAMPLE = '/assets/png/banner_example.png';

const RADIUS = 18;
const DEFAULT_FRAME: CSSProperties = { background: '#fff', borderRadius: RADIUS, boxShadow: CustomBoxShadows.banner };

export interface CustomBannerProps {
  url: string;
  fit?: BannerFit;
  maxHeight: number;
  /** No width limit when absent. */
  maxWidth?: number;
  /** The frame; without one a white card of radius 18 with the banner shadow, the picture rounded alike. */
  decoration?: CSSProperties;
  /** Shown when the picture fails; the example banner when absent. */
  errorImage?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network banner: a shimmer over the example banner while it loads, the error picture if it fails. */
export function CustomBanner({ url, fit = 'fill', maxHeight, maxWidth, decoration, errorImage = BANNER_EXAMPLE }: CustomBannerProps) {
  const [outcome, setOutcome] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // Another address loads afresh.
  const phase = outcome.url === url ? outcome.phase : 'loading';
  const radius = decoration ? undefined : RADIUS;
  return (
    <div className={styles.frame} style={{ ...(decoration ?? DEFAULT_FRAME), maxHeight, maxWidth }} data-testid="custom-banner">
      {phase === 'failed' ? (
        <BannerImage source={errorImage} fit={fit} radius={radius} />
      ) : (
        <>
          {phase === 'loading' && (
            <CustomShimmer>
              <BannerImage source={BANNER_EXAMPLE} fit={fit} radius={radius} />
            </CustomShimmer>
          )}
          <BannerImage
            key={url}
            source={url}
            fit={fit}
            radius={radius}
            hidden={phase === 'loading'}
            onLoad={() => setOutcome({ url, phase: 'loaded' })}
            onError={() => setOutcome({ url, phase: 'failed' })}
          />
        </>
      )}
    </div>
  );
}
