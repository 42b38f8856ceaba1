import type { CSSProperties } from 'react';
import styles from './banner.module.css';

export type BannerFit = NonNullable<CSSProperties['objectFit']>;

export interface BannerImageProps {
  radius?: number;
  source: string;
  fit?: BannerFit;
  /** While hidden it still loads, so the host can learn whether it will. */
  hidden?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

/** A banner picture at the fit (fill unless told) with the corner radius. */
export function BannerImage({ radius, source, fit = 'fill', hidden = false, onLoad, onError }: BannerImageProps) {
  return (
    <img
      className={hidden ? styles.hidden : styles.picture}
      src={source}
      alt=""
      style={{ objectFit: fit, borderRadius: radius }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
