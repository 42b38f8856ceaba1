/*
 * Subscribes to a line cubit, renders its lines as a list and scrolls to the end after each
 * change.
 */
import { useEffect, useRef } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { ListStringCubit } from '../../../../cubits/custom/list_string_cubit';
import styles from './developer_tools_widgets.module.css';

/** The lines of a run, newest at the bottom. */
export function ConsoleBuilder({ lines }: { lines: ListStringCubit }) {
  const shown = useCubit(lines);
  const end = useRef<HTMLLIElement>(null);
  // Runs once the new lines are in the DOM. The empty last item is the scroll target, and the
  // second `?.` covers DOM implementations that lack `scrollIntoView`.
  useEffect(() => {
    end.current?.scrollIntoView?.({ block: 'end' });
  }, [shown]);
  return (
    <ol className={styles.console} data-testid="console">
      {shown.map((line, i) => (
        <li key={i} className={styles.consoleLine}>
          {line}
        </li>
      ))}
      <li ref={end} aria-hidden="true" />
    </ol>
  );
}
