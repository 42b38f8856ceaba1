import { useEffect, useEffectEvent, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useCubit } from '../../core/bloc/use_cubit';
import { ClearTextSuffixIcon } from '../../core/components/textfields/search_field';
import { TextEditingController } from '../../core/components/textfields/text_editing_controller';
import { useGet } from '../../core/locator/locator_scope';
import { SEARCH_SUGGESTIONS_LIMIT, SearchHistoryCubit } from '../../cubits/cache/search_history_cubit';
import { StringCubit } from '../../cubits/custom/string_cubit';
import { tr } from '../../i18n/locale';
import { SearchedHistory } from '../../models/searched_history';
import styles from './search_screen_field.module.css';

/** The pause after the last change before suggestions are asked. */
export const SUGGESTIONS_DELAY = 300;
// The box and its placement code load with the first field that offers suggestions; the city chooser's offers none.
let SuggestionsBox: typeof import('./search_suggestions_box').default | undefined;

/** Loads the suggestions box; a field that offers suggestions asks for it as it mounts. */
export function loadSuggestionsBox(): Promise<void> {
  return import('./search_suggestions_box').then((module) => {
    SuggestionsBox = module.default;
  });
}

interface SearchScreenFieldProps {
  /** Called with the whole text on every change, on picking a suggestion, on the clear button and once at start with `initialText`. */
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  fillColor?: string;
  hintText?: string;
  onSubmitted?: (text: string) => void;
  onDeleteHistory?: (entry: SearchedHistory) => void;
  /** Suggestions are offered only with this on. */
  showHistory: boolean;
  initialText?: string;
  /** Names of the products found for the text at the last change of this list. */
  resultNames?: readonly string[];
}

const noNames: readonly string[] = [];

/** The product search input with its clear button and the suggestions box under it. */
export function SearchScreenField({
  onChanged,
  autofocus = false,
  fillColor = '#F4F5FA',
  hintText = tr('Поиск товаров', 'Search items'),
  onSubmitted,
  onDeleteHistory,
  showHistory,
  initialText,
  resultNames = noNames,
}: SearchScreenFieldProps) {
  const [controller] = useState(() => new TextEditingController(initialText ?? ''));
  const [textCubit] = useState(() => {
    const holder = new StringCubit();
    if (initialText) holder.setString(initialText);
    return holder;
  });
  const history = useGet(SearchHistoryCubit);
  useCubit(history);
  const text = useCubit(controller).text;
  const textAtResults = useRef('');
  const [suggestions, setSuggestions] = useState<readonly SearchedHistory[] | null>(null);
  const [active, setActive] = useState(-1);
  const focused = useRef(false);
  const lastPattern = useRef<string | null>(null);
  const listId = useId();

  const [, setBoxLoaded] = useState(SuggestionsBox !== undefined);
  useEffect(() => {
    if (showHistory && !SuggestionsBox) void loadSuggestionsBox().then(() => setBoxLoaded(true));
  }, [showHistory]);

  const announceInitial = useEffectEvent(() => {
    if (initialText) onChanged?.(initialText);
  });
  useEffect(() => announceInitial(), []);

  // The names belong to the text the field held when they arrived.
  useLayoutEffect(() => {
    textAtResults.current = controller.text;
  }, [resultNames, controller]);

  const suggestionsFor = (pattern: string): readonly SearchedHistory[] => {
    if (resultNames.length > 0 && textAtResults.current.trim() === pattern.trim()) {
      return resultNames.slice(0, SEARCH_SUGGESTIONS_LIMIT).map((name) => new SearchedHistory(0, name));
    }
    return history.getLimited(pattern);
  };
  const offer = (pattern: string) => {
    if (!showHistory || !focused.current) return;
    lastPattern.current = pattern;
    setSuggestions(suggestionsFor(pattern));
    setActive(-1);
  };
  const close = () => {
    setSuggestions(null);
    setActive(-1);
  };

  const offerLater = useEffectEvent(() => {
    if (controller.text !== lastPattern.current) offer(controller.text);
  });
  useEffect(() => {
    if (!focused.current) return;
    const timer = setTimeout(() => offerLater(), SUGGESTIONS_DELAY);
    return () => clearTimeout(timer);
  }, [text]);

  const change = (next: string) => {
    controller.text = next;
    onChanged?.(next);
    textCubit.setString(next);
  };
  const pick = (entry: SearchedHistory) => {
    textCubit.setString(entry.query);
    controller.text = entry.query;
    onChanged?.(entry.query);
    // The picked text is no new pattern: the box stays closed.
    lastPattern.current = entry.query;
    close();
  };
  const remove = (entry: SearchedHistory) => {
    onDeleteHistory?.(entry);
    history.removeItem(entry.query);
    offer(controller.text);
  };

  const open = showHistory && suggestions !== null && suggestions.length > 0;
  const [reference, setReference] = useState<HTMLFormElement | null>(null);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!open || !suggestions) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((current) => (current + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && active >= 0) {
      event.preventDefault();
      pick(suggestions[active]);
    } else if (event.key === 'Escape') {
      close();
    }
  };

  const optionId = (index: number) => `${listId}-${index}`;
  return (
    <form
      role="search"
      ref={setReference}
      className={styles.field}
      style={{ background: fillColor }}
      data-field-box
      // The whole field is the input's hit area: a tap beside the text still reaches it.
      onMouseDown={(event) => {
        const field = event.currentTarget.querySelector('input');
        if (!field || event.target === field || (event.target as Element).closest('button')) return;
        event.preventDefault();
        field.focus();
      }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmitted?.(controller.text);
      }}
    >
      <img className={styles.searchIcon} src="/assets/svg/search.svg" alt="" width={20} height={20} />
      <input
        className={styles.input}
        type="search"
        role="combobox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-autocomplete="list"
        aria-activedescendant={open && active >= 0 ? optionId(active) : undefined}
        enterKeyHint="search"
        autoCapitalize="none"
        autoComplete="off"
        autoFocus={autofocus}
        placeholder={hintText}
        aria-label={hintText}
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onKeyDown}
        onFocus={() => {
          focused.current = true;
          offer(controller.text);
        }}
        onBlur={() => {
          focused.current = false;
          close();
        }}
      />
      <ClearTextSuffixIcon text={textCubit} controller={controller} onClear={onChanged} />
      {open && SuggestionsBox && (
        <SuggestionsBox
            reference={reference}
            listId={listId}
            label={hintText}
            suggestions={suggestions}
            active={active}
            optionId={optionId}
            onPick={pick}
            onRemove={remove}
        />
      )}
    </form>
  );
}
