/*
 * Draws one group of attributes as a label over its values. The label is the first entry's trimmed
 * name, so a different name later in the group is not shown. Each value becomes a button or plain
 * text by its own isFilterable, so one group can mix both.
 */
import type { AttributeEntity } from '../../../../../models/attribute_entity';
import { useScreenOpening } from '../../../../../widgets/navigation/screen_opening';
import styles from './characteristics.module.css';

/** One attribute's label and its values; a filterable value opens the search filtered by it. */
export function SingleAttributeBuilder({ attributes }: { attributes: readonly AttributeEntity[] }) {
  const opening = useScreenOpening();
  // An empty list renders no label and no values, since attributes[0] is read just when an entry
  // exists.
  return (
    <div className={styles.group}>
      {attributes.length > 0 && <span className={styles.label}>{attributes[0].name.trim()}</span>}
      <div className={styles.values}>
        {attributes.map((attribute, index) =>
          attribute.isFilterable ? (
            <button
              type="button"
              key={index}
              className={styles.filterValue}
              onClick={() => opening.openSearch({ initialFilters: attribute.asFilters })}
            >
              {attribute.valueName.trim()}
            </button>
          ) : (
            <span key={index} className={styles.value}>
              {attribute.valueName.trim()}
            </span>
          ),
        )}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
