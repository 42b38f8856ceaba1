import { Cubit } from '../../../../core/bloc/cubit';
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';

export class AnitbotState extends Equatable {
  constructor(
    readonly enable: boolean,
    /** The address of the blocked request. */
    readonly url: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.enable, this.url];
  }

  toMap(): JsonMap {
    return { enable: this.enable, url: this.url };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * The last request the back end blocked with its check page. Never reset: a repeat block of the
 * same address equals the current state and is not announced, so its page opens once.
 */
export class AntibotCubit extends Cubit<AnitbotState> {
  constructor() {
    super(new AnitbotState(false, ''));
  }

  setNew(url: string): void {
    this.emit(new AnitbotState(true, url));
  }
}
