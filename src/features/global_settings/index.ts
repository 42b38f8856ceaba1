export { GlobalSettingsLoader } from './presentation/widgets/global_settings_loader';
export { registerGlobalSettings } from './register';
