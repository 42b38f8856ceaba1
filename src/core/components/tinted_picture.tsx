/*
 * Paints a span's background in one colour and cuts it with a CSS mask built from the image
 * address, so only the image's opacity matters, not its own colours.
 */
import type { CSSProperties } from 'react';

interface TintedPictureProps {
  src: string;
  color: string;
  size: number;
  /**
   * Falls back to `size`, giving a square box.
   */
  height?: number;
  className?: string;
}

/** A one-colour picture drawn in the given colour (the picture's shape masks the colour). */
export function TintedPicture({ src, color, size, height = size, className }: TintedPictureProps) {
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: `url("${src}")`,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  return <span role="img" aria-hidden="true" data-src={src} className={className} style={style} />;
}
