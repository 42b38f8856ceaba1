import type { ReactNode } from 'react';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { FeatureFlagsBuilder } from './feature_flags_builder';

/** Shows its view only while the discount feature is on. */
export function DiscountBuilder({ builder }: { builder: () => ReactNode }) {
  return <FeatureFlagsBuilder builder={(flags) => (ListFeatures.discountEnabled(flags) ? builder() : null)} />;
}
