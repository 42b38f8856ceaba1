/*
 * Draws a small heart badge with a translated label on a pale gradient. It takes no props; whoever
 * shows it decides whether the pharmacy is a favourite.
 */
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';

// Both ends of the badge's gradient at 15 % opacity.
const GRADIENT = 'linear-gradient(to top right, rgba(137, 247, 254, 0.15), rgba(102, 166, 255, 0.15))';

/** The badge of a chosen pharmacy that is a favourite. */
export function InFavoritesLabel() {
  // The width includes the padding, so the heart and label share the scaled 115 less 24 pixels.
  // The label never wraps, so a longer translation needs a wider badge.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        boxSizing: 'border-box',
        width: proportionalHeight(115),
        padding: '4px 12px',
        borderRadius: 12,
        background: GRADIENT,
        color: '#282E30',
        fontSize: proportionalHeight(9.5),
        whiteSpace: 'nowrap',
      }}
    >
      <TintedPicture src="/assets/svg/productHeartFill.svg" color="#F9595F" size={proportionalHeight(10)} />
      {tr('Любимая аптека', 'Favorite pharmacy')}
    </span>
  );
}
