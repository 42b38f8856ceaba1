import { Capacitor } from '@capacitor/core';

/** The phone's camera and photo gallery, as the app asks them. */
export interface ImagePickerPlatform {
  /** One photo from the rear camera at full size; nothing when the customer cancels. */
  takePhoto(): Promise<File | undefined>;
  /** Photos from the gallery at full size, in the order chosen; none when the customer cancels. */
  pickPhotos(): Promise<File[]>;
}

/** A file input: the camera through its capture hint, the gallery as a multiple choice. */
export class BrowserImagePicker implements ImagePickerPlatform {
  async takePhoto(): Promise<File | undefined> {
    return (await this.choose({ capture: true, multiple: false }))[0];
  }

  pickPhotos(): Promise<File[]> {
    return this.choose({ capture: false, multiple: true });
  }

  private choose({ capture, multiple }: { capture: boolean; multiple: boolean }): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => resolve([]), { once: true });
      input.click();
    });
  }
}

/** The camera plugin's code loads with the first pick. */
class NativeImagePicker implements ImagePickerPlatform {
  private readonly plugin = () => import('./native_image_picker');

  async takePhoto(): Promise<File | undefined> {
    return (await this.plugin()).takeNativePhoto();
  }

  async pickPhotos(): Promise<File[]> {
    return (await this.plugin()).pickNativePhotos();
  }
}

export function imagePickerPlatform(): ImagePickerPlatform {
  return Capacitor.isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
}
