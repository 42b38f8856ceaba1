import { lazyFeature } from '../../api/lazy_feature';

export { ImagePickerProvider, PickSource } from './domain/providers/image_picker_provider';
/** The camera and the gallery: registered with the first screen that takes pictures. */
export const imagePickerFeature = lazyFeature(() => import('./register').then((module) => module.registerImagePicker));
