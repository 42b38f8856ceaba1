/*
 * Takes photos through the platform picker and gives the outcome as an Either. Both public methods
 * go through picked, which logs the start, runs the pick and turns a throw into a logged failure.
 * A cancelled pick is not a throw, so it comes back on the right as undefined or an empty list.
 */
import { left, right, type Either } from '../../../../core/either';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { ImagePickerPlatform } from '../../../../platform/image_picker/image_picker_platform';
import type { LogProvider } from '../../../../providers/log/log_provider';
import { ImagePickerProvider } from '../../domain/providers/image_picker_provider';

const CLASS_NAME = 'ImagePickerImpl';

export class ImagePickerImpl extends ImagePickerProvider {
  constructor(
    private readonly picker: ImagePickerPlatform,
    private readonly log: LogProvider,
  ) {
    super();
  }

  takeImage(): Promise<Either<Failure, File | undefined>> {
    return this.picked('takeImage', 'Taking a photo with the camera', () => this.picker.takePhoto());
  }

  takeImages(): Promise<Either<Failure, File[]>> {
    return this.picked('takeImages', 'Picking photos from the gallery', () => this.picker.pickPhotos());
  }

  /** A refused permission or a broken picker becomes a failure that tells what the platform said. */
  private async picked<T>(methodName: string, start: string, pick: () => Promise<T>): Promise<Either<Failure, T>> {
    this.log.info(start, { className: CLASS_NAME, methodName });
    try {
      // The await has to stay inside the try: without it a rejected pick would slip past the
      // catch.
      return right(await pick());
    } catch (error) {
      // A platform may throw something other than an Error; a thrown string 'denied' becomes the
      // text 'denied', with no stack to log.
      const text = error instanceof Error ? error.message : String(error);
      this.log.error(text, { className: CLASS_NAME, methodName, stackTrace: error instanceof Error ? error.stack : undefined });
      return left(new UnknownFailure(text, [], { cause: error }));
    }
  }
}
