/*
 * Keeps the search text in local state and hands it outward. Typing and the clear button share
 * `change`, which updates the state and calls `onChanged`; submitting hands over the current text
 * and leaves it in place. `initialText` seeds the state at mount only, so later values of that
 * prop do not replace what is in the field.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { tr } from '../../../../i18n/locale';
import styles from './search_screen_field.module.css';

interface SearchScreenFieldProps {
  /** Called with the whole text on every change, on the clear button and once at start with `initialText`. */
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  fillColor?: string;
  hintText?: string;
  onSubmitted?: (text: string) => void;
  /** Suggestions are offered only with this on. */
  showHistory: boolean;
  initialText?: string;
}

/** The one-line search input with its search icon and clear button. */
export function SearchScreenField({ onChanged, autofocus = false, fillColor = '#F4F5FA', hintText = tr('Поиск товаров', 'Search items'), onSubmitted, initialText }: SearchScreenFieldProps) {
  const [text, setText] = useState(initialText ?? '');
  // An effect event sees the current `onChanged` without being a dependency, so a handler made
  // anew on each render does not announce the text again. An empty or absent text is not
  // announced.
  const announceInitial = useEffectEvent(() => {
    if (initialText) onChanged?.(initialText);
  });
  useEffect(() => announceInitial(), []);
  const change = (next: string) => {
    setText(next);
    onChanged?.(next);
  };
  return (
    <form
      role="search"
      className={styles.field}
      style={{ background: fillColor }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The text goes out untrimmed; trimming is left to the receiver.
        onSubmitted?.(text);
      }}
    >
      <img className={styles.searchIcon} src="/assets/svg/search.svg" alt="" width={20} height={20} />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoComplete="off"
        autoFocus={autofocus}
        placeholder={hintText}
        aria-label={hintText}
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      <button type="button" className={styles.clear} style={{ opacity: text.trim() === '' ? 0 : 1 }} aria-label={tr('Очистить', 'Clear')} onClick={() => change('')}>
        <img src="/assets/svg/close.svg" alt="" width={18} height={18} />
      </button>
    </form>
  );
}
