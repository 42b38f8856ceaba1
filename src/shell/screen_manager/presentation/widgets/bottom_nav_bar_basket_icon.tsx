/*
 * Puts the basket glyph inside a badge and leaves it to the badge how a count, zero included, is
 * shown.
 */
import { CustomBadge } from '../../../../core/components/badge/custom_badge';
import { AppGlyph, AppGlyphs } from '../../../../core/components/icons/app_glyph';

export function BottomNavBarBasketIcon({ count, size, color }: { count: number; size: number; color: string }) {
  return (
    <CustomBadge count={count}>
      <AppGlyph codePoint={AppGlyphs.basket} size={size} color={color} />
    </CustomBadge>
  );
}
