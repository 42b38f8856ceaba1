/*
 * Builds the search input with a clear icon that appears once something is typed. The controller
 * owns the text; a small holder beside it exists to make the icon draw again. An edit reports to
 * the host and then updates the holder, and the icon, which listens to the holder, reads the
 * controller to decide whether it is visible. Clearing takes the same path, starting from the
 * controller.
 */
import { useState, useSyncExternalStore } from 'react';
import { Cubit } from '../../bloc/cubit';
import { tr } from '../../../i18n/locale';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldComponent } from './text_field_component';
import styles from './search_field.module.css';

/** A holder of the field's text, which the clear icon follows. */
export interface TextHolder extends Pick<Cubit<string>, 'state' | 'listen'> {
  setString(text: string): void;
}

/**
 * Starts empty even if the controller already has text, which does no harm to the first draw:
 * visibility is read from the controller.
 */
class SearchText extends Cubit<string> implements TextHolder {
  constructor() {
    super('');
  }

  setString(text: string): void {
    this.emit(text);
  }
}

export interface SearchFieldProps {
  hint: string;
  onChanged?: (text: string) => void;
  controller: TextEditingController;
}

const border = { width: 1, color: 'transparent', radius: 10 };

/** The search input of the pharmacy lists and filters: search icon in front, clear icon behind. */
export function SearchField({ hint, onChanged, controller }: SearchFieldProps) {
  // The initializer runs once per mounted field, so the icon keeps listening to the same holder
  // across draws.
  const [text] = useState(() => new SearchText());
  const change = (value: string) => {
    onChanged?.(value);
    text.setString(value);
  };
  return (
    <TextFieldComponent
      hint={hint}
      hintStyle={{ color: '#757F8A', fontSize: 13.5 }}
      textStyle={{ fontSize: 14 }}
      fillColor="#F4F5FA"
      border={border}
      contentPadding="9px 10px"
      prefix={<img className={styles.searchIcon} src="/assets/svg/search.svg" alt="" width={28} height={28} />}
      suffix={<ClearTextSuffixIcon text={text} controller={controller} onClear={onChanged} />}
      onChanged={change}
      controller={controller}
      textAlign="start"
    />
  );
}

export interface ClearTextSuffixIconProps {
  text: TextHolder;
  controller: TextEditingController;
  onClear?: (text: string) => void;
}

/** Shown while the text holds more than blanks; a tap empties the field even while it is hidden. */
export function ClearTextSuffixIcon({ text, controller, onClear }: ClearTextSuffixIconProps) {
  // The returned state is not used; the subscription is there for the redraw. Snapshots are
  // compared by value, so an equal string draws nothing again.
  useSyncExternalStore((onChange) => text.listen(onChange), () => text.state);
  const visible = controller.text.trim() !== '';
  // The controller is emptied before the holder changes, because the redraw that the holder causes
  // reads `controller.text`. `onClear` gets the empty text, so a host that filters by it drops its
  // filter.
  const clear = () => {
    controller.text = '';
    onClear?.('');
    text.setString('');
  };
  return (
    <button type="button" className={styles.clear} style={{ opacity: visible ? 1 : 0 }} aria-label={tr('Очистить', 'Clear')} onClick={clear}>
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="#9e9e9e" />
      </svg>
    </button>
  );
}
