import { useCubit } from '../../bloc/use_cubit';
import type { Cubit } from '../../bloc/cubit';
import { tr } from '../../../i18n/locale';
import type { TextController } from './text_controller';
import styles from './textfields.module.css';

/** The field's mirror of its text. */
export interface TextHolder extends Cubit<string> {
  setString(text: string): void;
}

interface ClearTextSuffixIconProps {
  textCubit: TextHolder;
  controller: TextController;
  onClear?: (text: string) => void;
}

/** The clear button behind a text; see-through while the text is blank, and still tappable then. */
export function ClearTextSuffixIcon({ textCubit, controller, onClear }: ClearTextSuffixIconProps) {
  useCubit(textCubit);
  return (
    <button
      type="button"
      className={styles.clear}
      style={{ opacity: controller.text.trim() === '' ? 0 : 1 }}
      aria-label={tr('Очистить', 'Clear')}
      onClick={() => {
        controller.text = '';
        onClear?.('');
        textCubit.setString('');
      }}
    >
      <img src="/assets/svg/close.svg" alt="" width={20} height={20} />
    </button>
  );
}
