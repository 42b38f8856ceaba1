/*
 * Registers the photo picker as one lazy singleton and its cubit as a factory. Each lookup of the
 * cubit therefore gives a new one, so one form's picked file does not show up in another.
 */
import type { GetIt } from '../../core/locator/get_it';
import { imagePickerPlatform } from '../../platform/image_picker/image_picker_platform';
import { LogProvider } from '../../providers/log/log_provider';
import { ImagePickerImpl } from './data/providers/image_picker_impl';
import { ImagePickerProvider } from './domain/providers/image_picker_provider';
import { ImagePickerCubit } from './presentation/cubits/image_picker_cubit';

export function registerImagePicker(locator: GetIt): void {
  locator.registerLazySingleton(ImagePickerProvider, () => new ImagePickerImpl(imagePickerPlatform(), locator.get(LogProvider)));
  locator.registerFactory(ImagePickerCubit, () => new ImagePickerCubit());
}
