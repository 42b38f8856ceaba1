import { Cubit } from '../../core/bloc/cubit';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A measured size; callers publish new values with `emit`. */
export class SizeCubit extends Cubit<Size> {
  constructor() {
    super({ width: 0, height: 0 });
  }
}
