export { GoogleEnabledProvider } from './domain/repositories/google_enabled_provider';
export { GoogleEnabledCubit } from './presentantion/google_enabled_cubit';
export { GoogleEnabledWrapper } from './presentantion/google_enabled_wrapper';
