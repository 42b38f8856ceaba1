import type { ImagePickerPlatform } from '../image_picker/image_picker_platform';

/** Answers each pick as the test sets it: files, a cancel (nothing) or an error; counts the picks. */
export class FakeImagePicker implements ImagePickerPlatform {
  photo: File | undefined | Error = undefined;
  photos: File[] | Error = [];
  picks = 0;

  takePhoto(): Promise<File | undefined> {
    this.picks++;
    return this.photo instanceof Error ? Promise.reject(this.photo) : Promise.resolve(this.photo);
  }

  pickPhotos(): Promise<File[]> {
    this.picks++;
    return this.photos instanceof Error ? Promise.reject(this.photos) : Promise.resolve(this.photos);
  }
}
