/*
 * Holds one on/off flag as a state whose equality props are that flag alone; setNew emits a fresh
 * state, and enabled reads the current one.
 */
import { Cubit } from '../../core/bloc/cubit';
import { Equatable } from '../../core/equality';

export class BoolState extends Equatable {
  constructor(readonly enable: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.enable];
  }
}

export class BoolCubit extends Cubit<BoolState> {
  constructor(flag: boolean) {
    super(new BoolState(flag));
  }

  get enabled(): boolean {
    return this.state.enable;
  }

  setNew(flag: boolean): void {
    this.emit(new BoolState(flag));
  }
}
