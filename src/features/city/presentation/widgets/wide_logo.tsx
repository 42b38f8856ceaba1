import { TintedPicture } from '../../../../core/components/tinted_picture';

/** The chain's wide logo in its own colours, for the welcome app bar. */
export function WideLogo() {
  return <img src="/assets/svg/wide_logo.svg" alt="Велмораникс" height={32} />;
}

/** The one-colour wide logo fitted to a width; its asset is drawn 180 by 32. */
function FittedWideLogo({ src, color, width }: { src: string; color: string; width: number }) {
  return <TintedPicture src={src} color={color} size={width} height={Math.trunc((width * 32) / 180)} />;
}

/** The wide logo in white: the bonus card's front. */
export function WideLogo2({ width }: { width: number }) {
  return <FittedWideLogo src="/assets/svg/wideLogo2.svg" color="#FFFFFF" width={width} />;
}

/** The wide logo in the card's blue: the bonus card's back. */
export function WideLogo3({ width }: { width: number }) {
  return <FittedWideLogo src="/assets/svg/wideLogo3.svg" color="#0894BB" width={width} />;
}
