import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export enum PickSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** Photos for the return form: taken with the camera or chosen from the gallery. */
export abstract class ImagePickerProvider {
  /** Nothing when the customer cancelled. */
  abstract takeImage(): Promise<Either<Failure, File | undefined>>;
  /** Empty when none was chosen. */
  abstract takeImages(): Promise<Either<Failure, File[]>>;
}
