import type { TextEditingController } from './text_editing_controller';

export const TextfieldExt = {
  /** A bound below 1 means no bound: the field is emptied (a text that is no number counts as 0). */
  resetControllerOnZero(controller: TextEditingController): void {
    const number = Number(controller.text.trim());
    if (controller.text.trim() === '' || Number.isNaN(number) || number < 1) controller.clear();
  },
};
