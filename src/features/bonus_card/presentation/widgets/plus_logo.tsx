import { TintedPicture } from '../../../../core/components/tinted_picture';

const OWN_SIZE = 24;

/** The sign of the point currency, in the given colour. */
export function PlusLogo({ color, width, height }: { color: string; width?: number; height?: number }) {
  return <TintedPicture src="/assets/svg/plus.svg" color={color} size={width ?? OWN_SIZE} height={height ?? width ?? OWN_SIZE} />;
}
