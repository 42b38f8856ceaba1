import type { BoolCubit } from '../../../cubits/custom/bool_cubit';

/** The screen's question cards' open flags, so that opening one closes the others. */
export class QuestionAnswersUi {
  private readonly flags: BoolCubit[] = [];

  onInit(flag: BoolCubit): void {
    this.flags.push(flag);
  }

  onFaqOpen(flag: BoolCubit): void {
    for (const other of this.flags) if (other !== flag) other.setNew(false);
  }
}
