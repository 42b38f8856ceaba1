/*
 * Lists a product's characteristics in one of two ways. A product with attributes gets just the
 * AttributeBuilder groups; otherwise the rows are its category, the named pairs in SHOWN_ORDER and
 * then the consumer properties. Taps on the category and on the active substance go out through
 * the shared screen opening.
 */
import type { CSSProperties } from 'react';
import { ProductScreenInfo } from '../../../../../widgets/products/product_notes';
import { tr } from '../../../../../i18n/locale';
import type { Characteristics, CharacteristicKey } from '../../../../../models/characteristics';
import type { ProductDetails } from '../../../../../models/product_details';
import { useScreenOpening } from '../../../../../widgets/navigation/screen_opening';
import { AttributeBuilder } from './attribute_builder';
import styles from './characteristics.module.css';

/** The named characteristics in the order the card lists them. */
const SHOWN_ORDER: readonly CharacteristicKey[] = [
  'format',
  'dosage',
  'manufacturer',
  'country',
  'brand',
  'ofNumber',
  'numberOfUnits',
  'measure',
  'activeSubstance',
  'purpose',
  'symptoms',
];

export interface ProductCharacteristicsColumnProps {
  product: ProductDetails;
  /**
   * Has no effect when the product has attributes.
   */
  characteristics: Characteristics;
  style?: CSSProperties;
}

/** The catalogue attributes when the product has any; else its category and named characteristics. */
export function ProductCharacteristicsColumn({ product, characteristics, style }: ProductCharacteristicsColumnProps) {
  // The hook stands above the early return so that it runs on each render, whichever branch
  // follows.
  const opening = useScreenOpening();
  if (product.attributes.length > 0) {
    return (
      <div className={styles.column} style={style}>
        <AttributeBuilder product={product} />
      </div>
    );
  }
  const openCategory = () => opening.openCategoryProducts(product.category);
  // The search goes by the product's external substance id, not by the text shown in the row.
  const openSubstance = () => opening.openSearch({ substanceId: product.activeSubstanceExternalId });
  // Each key stays beside its pair because the row needs it as its React key and to recognise
  // activeSubstance. A pair with an empty title or a true isHidden is dropped; consumer properties
  // do not pass through this filter.
  const pairs = SHOWN_ORDER.map((key) => [key, characteristics[key]] as const).filter(([, pair]) => pair.title !== '' && !pair.isHidden);
  return (
    <div className={styles.column} style={style}>
      {product.category.name.trim() !== '' && (
        <Row>
          <ProductScreenInfo title={tr('Категория', 'Category')} value={product.category.name} decoration="underline" onTap={openCategory} />
        </Row>
      )}
      {pairs.map(([key, pair]) => (
        <Row key={key}>
          {key === 'activeSubstance' ? <ProductScreenInfo record={pair} decoration="underline" onTap={openSubstance} /> : <ProductScreenInfo record={pair} />}
        </Row>
      ))}
      {characteristics.consumerProperties.map((property, index) => (
        <Row key={`consumer-${index}`}>
          <ProductScreenInfo title={property.name} value={property.value} />
        </Row>
      ))}
    </div>
  );
}

/**
 * The 12 pixel gap belongs to the row, so a row that is left out takes its gap with it.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <div style={{ height: 12 }} />
    </>
  );
}
