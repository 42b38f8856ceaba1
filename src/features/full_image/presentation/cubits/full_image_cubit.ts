import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';

export abstract class FullImageState extends Equatable {}

export class FullImageInitial extends FullImageState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class FullImageCubit extends Cubit<FullImageState> {
  constructor() {
    super(new FullImageInitial());
  }
}
