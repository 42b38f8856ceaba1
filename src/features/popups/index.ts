export { GetPopupsCubit } from './presentation/cubits/get_popups_cubit';
export { registerPopups } from './register';
export { PopupsListenerWidget } from './presentation/widgets/popups_listener_widget';
