/*
 * Turns a product's flat attribute list into one block per code. The grouping is memoised on the
 * list itself, and each group goes to SingleAttributeBuilder under its code as the React key.
 */
import { useMemo } from 'react';
import type { AttributeEntity } from '../../../../../models/attribute_entity';
import type { ProductDetails } from '../../../../../models/product_details';
import { SingleAttributeBuilder } from './single_attribute_builder';

/** The attributes in groups of one code each, in the order the codes first occur. */
export function groupAttributes(attributes: readonly AttributeEntity[]): AttributeEntity[][] {
  const groups = new Map<string, AttributeEntity[]>();
  for (const attribute of attributes) {
    const group = groups.get(attribute.code);
    if (group) group.push(attribute);
    else groups.set(attribute.code, [attribute]);
  }
  // A Map iterates in insertion order, so codes A, B, A give [[A, A], [B]]. A group starts with
  // one entry, which lets the component read group[0].
  return [...groups.values()];
}

export function AttributeBuilder({ product }: { product: ProductDetails }) {
  const groups = useMemo(() => groupAttributes(product.attributes), [product.attributes]);
  return (
    <div>
      {groups.map((group) => (
        <SingleAttributeBuilder key={group[0].code} attributes={group} />
      ))}
    </div>
  );
}
