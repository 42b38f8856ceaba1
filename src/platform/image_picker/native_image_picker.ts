/*
 * Takes or picks photos through the camera plugin and turns each web path it gives into a File. A
 * cancelled pick becomes an empty answer, while other failures reach the caller.
 */
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';

/** A cancelled pick is not a failure: the plugin rejects it with one of these codes. */
const CANCELLED: readonly string[] = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled];

function wasCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && CANCELLED.includes(String(error.code));
}

async function fileAt(webPath: string, index: number): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  // The extension comes from the blob's type: 'image/png' at index 0 gives photo-1.png, and an
  // empty type falls back to jpeg.
  return new File([blob], `photo-${index + 1}.${blob.type.split('/')[1] ?? 'jpeg'}`, { type: blob.type });
}

export async function takeNativePhoto(): Promise<File | undefined> {
  try {
    const photo = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, editable: 'no' });
    return photo.webPath === undefined ? undefined : await fileAt(photo.webPath, 0);
  } catch (error) {
    if (wasCancelled(error)) return undefined;
    throw error;
  }
}

export async function pickNativePhotos(): Promise<File[]> {
  try {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true });
    // Order is kept, and a result without a path leaves a gap in the numbering: photo-1, photo-3.
    // One failed read fails the whole pick.
    return await Promise.all(results.flatMap((result, index) => (result.webPath === undefined ? [] : [fileAt(result.webPath, index)])));
  } catch (error) {
    if (wasCancelled(error)) return [];
    throw error;
  }
}
