export { GetDisclaimersCubit } from './presentation/cubits/get_disclaimers_cubit';
export { DisclaimerEntity } from './domain/entities/disclaimer_entity';
export { disclaimersFeature } from './disclaimers_feature';
