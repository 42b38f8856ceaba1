/*
 * Keeps the text of a lower and an upper field in two controllers, refills them from the applied
 * values after each render, and passes them to applyRange when focus leaves the surrounding div.
 * The group's own values, sorted by number, give the placeholders: the first for the lower field,
 * the last for the upper.
 */
import { useEffect, useState } from 'react';
import { PriceFromToTextComponent } from '../../../../core/components/textfields/price_from_to';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { CommaToDotFormatter, TextFormatters, ZeroOnFirstDotFormatter } from '../../../../core/validators/input_formatters';
import type { Filter, Filters } from '../../../../models/filters';
import type { FilterScreenEntity } from './filter_screen_entity';
import { onFocusLeft } from './focus_left';

const rangeFilters = [new CommaToDotFormatter(), new ZeroOnFirstDotFormatter(), TextFormatters.decimal];

/**
 * Sorts a copy, because sort works in place and would reorder the group's own items.
 */
const byNumber = (values: readonly Filter[]) => [...values].sort((a, b) => a.valOrZero - b.valOrZero);

interface PimRangedProps {
  group: Filters;
  onEditing: FilterScreenEntity['onPimEditing'];
  applyRange: FilterScreenEntity['applyRange'];
  obtainAppliedByParent: FilterScreenEntity['obtainAppliedByParent'];
}

/** The from–to pair of a numeric attribute group; the bounds apply once the customer leaves the fields. */
export function PimRanged({ group, onEditing, applyRange, obtainAppliedByParent }: PimRangedProps) {
  // The initialiser runs on the first render, and the same controller then serves later ones, so
  // typed text is not lost with each render.
  const [lower] = useState(() => new TextEditingController());
  const [upper] = useState(() => new TextEditingController());
  const sorted = byNumber(group.items);

  // Refilled from the applied values after every rebuild, so the fields show what is in force.
  useEffect(() => {
    const applied = byNumber(obtainAppliedByParent(group));
    if (applied.length === 0) {
      lower.clear();
      upper.clear();
      return;
    }
    const from = applied.find((value) => value.code.includes('range_from'));
    const to = applied.find((value) => value.code.includes('range_to'));
    // A bound that is not applied leaves its field alone: with just a lower 5 applied, an upper 8
    // still being typed stays.
    if (from) lower.text = from.value;
    if (to) upper.text = to.value;
  });

  // Stands after the hooks, which React needs in the same order on each render, and before
  // sorted[0], which an empty group does not have.
  if (sorted.length === 0) return null;
  return (
    <div onBlur={onFocusLeft(() => applyRange(lower, upper, group.items, onEditing))}>
      <PriceFromToTextComponent
        name={group.name}
        fromController={lower}
        toController={upper}
        fromHint={sorted[0].value}
        toHint={sorted[sorted.length - 1].value}
        inputFormatters={rangeFilters}
      />
    </div>
  );
}
