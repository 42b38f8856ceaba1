import { parseNumber } from '../../functions/parse_number';
import type { TextController } from './text_controller';

export const TextfieldExt = {
  /** Empties a field that holds no number of at least 1. */
  resetControllerOnZero(controller: TextController): void {
    if ((parseNumber(controller.text) ?? 0) < 1) controller.clear();
  },
};
