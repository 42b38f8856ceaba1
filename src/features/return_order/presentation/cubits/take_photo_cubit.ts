import { Cubit } from '../../../../core/bloc/cubit';
import { FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import { type ImagePickerProvider, PickSource } from '../../../image_picker';

const IMAGE_TYPES = ['.jpg', '.jpeg', '.png'];

/** A photo the return takes: its name says JPEG or PNG. */
export function isAcceptableImage(file: File): boolean {
  const name = file.name.trim().toLowerCase();
  return IMAGE_TYPES.some((type) => name.includes(type));
}

export type OnPickedFiles = (files: readonly File[]) => void;

/** Takes photos from the camera or the gallery; reports through its callbacks, not its state. */
export class TakePhotoCubit extends Cubit<FetchState<readonly File[]>> {
  constructor(private readonly picker: ImagePickerProvider) {
    super(new FetchInitial());
  }

  /** The wrong-format callback gets the whole pick; the acceptable files of it are still taken, after the current ones. */
  async takeImage(current: readonly File[], onWrongFormat: OnPickedFiles, onTaken: OnPickedFiles, source: PickSource): Promise<void> {
    this.emit(new FetchLoading());
    const picked = await this.pick(source);
    const acceptable = picked.filter(isAcceptableImage);
    if (acceptable.length < picked.length) onWrongFormat(picked);
    if (acceptable.length === 0) return;
    const all = [...current, ...acceptable];
    this.emit(new FetchLoaded(all));
    onTaken(all);
  }

  /** A camera or gallery that failed has picked nothing; the picker has logged why. */
  private async pick(source: PickSource): Promise<File[]> {
    if (source === PickSource.camera) {
      const taken = await this.picker.takeImage();
      return taken.isRight && taken.value !== undefined ? [taken.value] : [];
    }
    const chosen = await this.picker.takeImages();
    return chosen.isRight ? chosen.value.filter((file) => file !== undefined) : [];
  }
}
