export { ImagePickerProvider, PickSource } from './domain/providers/image_picker_provider';
export { registerImagePicker } from './register';
