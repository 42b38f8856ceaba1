/*
 * Draws one row of chips from two cubits, the edited pharmacies first and the applied attribute
 * values after them. A tap on a pharmacy toggles it directly in its cubit, while a tap on a value
 * goes through the entity's onPimEditing. Both cubits are watched, so the row follows either
 * change.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { FiltersWrapBtn } from '../../../../core/components/filters/filters_wrap_btn';
import { SeeMoreBtn } from '../../../../core/components/filters/see_more_btn';
import { tr } from '../../../../i18n/locale';
import type { FilterScreenEntity } from './filter_screen_entity';
import { toggled } from './pim_toggle';
import styles from './filter_screen.module.css';

/** Everything chosen on the filter screen, each with a cross, and a button that clears it all. */
export function PimSelectedDisplayer({ sideInset, entity }: { sideInset: number; entity: FilterScreenEntity }) {
  const pharmacies = useCubit(entity.editedPharmaciesCubit);
  const values = useCubit(entity.appliedPimFilters);
  // With nothing chosen the whole row goes, so the clear button never stands alone. The check
  // comes after both hooks because React needs them called on each render.
  if (pharmacies.length === 0 && values.length === 0) return null;
  return (
    <div className={styles.wrap} style={{ paddingInline: sideInset }} data-testid="selected-filters">
      <SeeMoreBtn label={tr('Очистить всё', 'Clean all')} onTap={entity.onClearApplied} />
      {pharmacies.map((pharmacy) => (
        <FiltersWrapBtn
          key={`pharmacy-${pharmacy.externalId}`}
          value={pharmacy.name}
          code={pharmacy.code}
          selected
          cross
          crossColor="#FFFFFF"
          onTap={() => entity.editedPharmaciesCubit.togglePharmacy(pharmacy)}
        />
      ))}
      {values.map((value) => {
        // Unlike a pharmacy, which is drawn as selected by being in the list, a value is asked for
        // its state. The same flag sets the cross and decides whether a tap removes or adds.
        const selected = entity.isSelectedPimFilter(value);
        return (
          <FiltersWrapBtn
            key={`value-${value.code}`}
            value={value.value}
            code={value.code}
            selected={selected}
            cross={selected}
            crossColor="#FFFFFF"
            onTap={() => entity.onPimEditing(toggled(value, selected))}
          />
        );
      })}
    </div>
  );
}
