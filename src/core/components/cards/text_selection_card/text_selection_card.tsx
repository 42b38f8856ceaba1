import { SelectionBtn } from './checkout_select_btn';
import styles from './text_selection_card.module.css';

export interface TextSelectionCardProps {
  options: readonly string[];
  onSelect: (index: number) => void;
  /** An index outside the options selects none. */
  selectedIndex: number;
  /** CSS padding around each segment. */
  padding: string;
}

/** A segmented switch of text options; the host rebuilds it with the new index. */
export function TextSelectionCard({ options, onSelect, selectedIndex, padding }: TextSelectionCardProps) {
  return (
    <div className={styles.bar} role="tablist">
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <div key={index} className={styles.option} style={{ padding }}>
            <SelectionBtn
              text={option}
              selected={selected}
              backgroundColor={selected ? '#1068D7' : 'transparent'}
              textColor={selected ? '#fff' : '#000'}
              borderRadius={10}
              onTap={() => onSelect(index)}
            />
          </div>
        );
      })}
    </div>
  );
}
