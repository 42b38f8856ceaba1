export { ListFeatures } from './domain/list_features';
export { FeatureFlagsCubit } from './presentation/cubits/feature_flags_cubit';
export { FeatureFlagsBuilder } from './presentation/widgets/feature_flags_builder';
