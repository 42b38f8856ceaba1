import type { CSSProperties } from 'react';

/** The address of a picture shipped with the app, by its asset name ("assets/svg/like.svg"). */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

interface Props {
  asset: string;
  width: number;
  height?: number;
  /** Paints the picture's shape in this colour. */
  color?: string;
  style?: CSSProperties;
}

/** A picture of the app; tinted ones are drawn as a mask so any colour fits one file. */
export function SvgPicture({ asset, width, height = width, color, style }: Props) {
  if (color === undefined) return <img src={assetUrl(asset)} width={width} height={height} alt="" style={{ display: 'block', ...style }} data-asset={asset} />;
  const mask = `url(${assetUrl(asset)}) center / contain no-repeat`;
  return (
    <span
      data-asset={asset}
      style={{ display: 'block', width, height, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
