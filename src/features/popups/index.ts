export { PopupsListenerWidget } from './presentation/widgets/popups_listener_widget';
