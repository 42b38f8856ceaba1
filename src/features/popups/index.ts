export { popupsFeature } from './popups_feature';
export { PopupsLayer } from './presentation/widgets/popups_layer';
