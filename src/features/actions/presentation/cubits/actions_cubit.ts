import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';

export abstract class ActionsState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ActionsInitial extends ActionsState {}

/** The special offers' own holder; it has no operations yet. */
export class ActionsCubit extends Cubit<ActionsState> {
  constructor() {
    super(new ActionsInitial());
  }
}
