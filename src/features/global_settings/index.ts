export { GlobalSettingsLoader } from './presentation/widgets/global_settings_loader';
export { registerGlobalSettings } from './register';
export { CachedAcquiringRedirectDelayCubit } from './presentation/cubits/cached_acquiring_redirect_delay_cubit';
export { CachedInputDebouncer } from './presentation/cubits/cached_input_debouncer';
