/*
 * Draws a listbox of suggestions in a portal and lets Floating UI keep it placed against the field
 * element handed in by the caller. The list element is held in state rather than in a ref object,
 * so its arrival causes the render in which the hook gets to know it. No selection is kept here:
 * the active index and the option ids come from the caller, and picks and removals go back to it.
 */
import { autoUpdate, flip, FloatingPortal, offset, size, useFloating } from '@floating-ui/react';
import { useState } from 'react';
import type { SearchedHistory } from '../../models/searched_history';
import { SearchedItem } from './searched_item';
import styles from './search_screen_field.module.css';

const BOX_MAX_HEIGHT = 300;

interface SearchSuggestionsBoxProps {
  /** The field the box hangs under. */
  reference: HTMLElement | null;
  listId: string;
  label: string;
  suggestions: readonly SearchedHistory[];
  /**
   * Index into `suggestions`; a value outside the list marks no row as selected.
   */
  active: number;
  /**
   * Gives each row its DOM id, so the results must be unique in the document.
   */
  optionId: (index: number) => string;
  onPick: (entry: SearchedHistory) => void;
  onRemove: (entry: SearchedHistory) => void;
}

/** The search field's suggestions, under the field or above it where there is no room, as wide as the field. */
export default function SearchSuggestionsBox({ reference, listId, label, suggestions, active, optionId, onPick, onRemove }: SearchSuggestionsBoxProps) {
  const [box, setBox] = useState<HTMLUListElement | null>(null);
  const { floatingStyles } = useFloating({
    open: true,
    elements: { reference, floating: box },
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(4),
      flip(),
      size({
        // Runs on each repositioning. With 500 px of room the box may grow to 300 px, with 120 px
        // to 120 px, and negative room counts as 0, since CSS drops a negative max-height and the
        // box would lose its limit.
        apply({ rects, availableHeight, elements }) {
          Object.assign(elements.floating.style, {
            width: `${rects.reference.width}px`,
            maxHeight: `${Math.min(BOX_MAX_HEIGHT, Math.max(availableHeight, 0))}px`,
          });
        },
      }),
    ],
  });
  return (
    <FloatingPortal>
      <ul id={listId} role="listbox" aria-label={label} ref={setBox} className={styles.box} style={floatingStyles}>
        {suggestions.map((entry, index) => (
          <li
            key={`${entry.id}-${entry.query}`}
            id={optionId(index)}
            role="option"
            aria-selected={index === active}
            className={styles.option}
            // Keeps the focus in the field, which would close the box before the pick.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => onPick(entry)}
          >
            <SearchedItem text={entry.query} onRemove={() => onRemove(entry)} leading={entry.id === 0 ? null : undefined} />
          </li>
        ))}
      </ul>
    </FloatingPortal>
  );
}
