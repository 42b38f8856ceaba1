export { FeatureFlagsCubit } from './presentation/cubits/feature_flags_cubit';
export { DiscountBuilder } from './presentation/widgets/discount_builder';
export { FeatureFlagsBuilder } from './presentation/widgets/feature_flags_builder';
