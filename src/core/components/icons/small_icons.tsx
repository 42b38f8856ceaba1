/*
 * Small ready-made icons with their colours fixed here; two tint a picture file and one is drawn
 * inline.
 */
import { TintedPicture } from '../tinted_picture';

export function IconLocation({ size = 16 }: { size?: number }) {
  return <TintedPicture src="/assets/svg/location.svg" color="#757F8A" size={size} />;
}

export function IconRetry() {
  return <TintedPicture src="/assets/svg/repeat_round_arrow.svg" color="#FFFFFF" size={20} />;
}

/** The forward arrow, in white. */
export function IconTry() {
  // The stroke colour is fixed in the path, so the surrounding text colour has no effect on it.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
