/*
 * Draws a tab's icon together with a marker in the given colour, and adds a seasonal picture to
 * the marker when the feature flags turn the New Year design on.
 */
import type { ReactNode } from 'react';
import { AppGlyph, AppGlyphs } from '../../../../core/components/icons/app_glyph';
import { FeatureFlagsBuilder } from '../../../../features/feature_flags';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import styles from './bottom_nav_active_indicator.module.css';

export const DEFAULT_INDICATOR_COLOR = '#F4F5FA';

/** The patch behind a tab's icon that marks the selected tab; transparent on the others. */
export function BottomNavActiveIndicator({ color = DEFAULT_INDICATOR_COLOR, children }: { color?: string; children: ReactNode }) {
  // The marker is rendered for any colour, `transparent` included, so the structure is the same on
  // each tab. The seasonal picture depends on the flags alone and takes no colour.
  return (
    <span className={styles.indicator}>
      <span className={styles.marker}>
        <AppGlyph codePoint={AppGlyphs.markerFilled} size={30} color={color} />
        <FeatureFlagsBuilder
          builder={(flags) =>
            ListFeatures.newYearDesignEnabled(flags) && <img className={styles.seasonal} src="/assets/svg/icon_ng.svg" width={60} height={30} alt="" />
          }
        />
      </span>
      <span className={styles.child}>{children}</span>
    </span>
  );
}
