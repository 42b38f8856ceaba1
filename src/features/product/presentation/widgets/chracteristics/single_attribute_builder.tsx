import type { AttributeEntity } from '../../../../../core/apiv2/models/attribute_entity';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { SearchScreen } from '../../../../search';
import styles from './characteristics.module.css';

/** One attribute's label and its values; a filterable value opens the search filtered by it. */
export function SingleAttributeBuilder({ attributes }: { attributes: readonly AttributeEntity[] }) {
  const context = useBuildContext();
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
              onClick={() => void pushScreen(context, <SearchScreen initialFilters={attribute.asFilters} />)}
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
