export { ScreenManager } from './presentation/screens/screen_manager';
