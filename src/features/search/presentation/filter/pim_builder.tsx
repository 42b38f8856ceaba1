/*
 * Draws the attribute groups of the filter screen, each as range fields or as a short row of
 * chips. Taps go through the entity to the attribute feature, whose holders then make the sections
 * render again. A group with more values than the row shows gets a button that opens all of them
 * in a second sheet.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CustomBottomSheet, useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { FiltersWrapBtn } from '../../../../core/components/filters/filters_wrap_btn';
import { ScrollableTitle } from '../../../../core/components/filters/scrollable_title';
import { SeeMoreBtn } from '../../../../core/components/filters/see_more_btn';
import type { ListAnyCubit } from '../../../../cubits/custom/list_any_cubit';
import type { Filter, Filters } from '../../../../models/filters';
import type { FilterScreenEntity } from './filter_screen_entity';
import { PimFiltersDetailsScreen } from './pim_filters_details_screen';
import { PimRanged } from './pim_ranged';
import { toggled } from './pim_toggle';
import styles from './filter_screen.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/**
 * Applied values move to the front of their group after a reload, so they take these places first.
 */
const CHIPS_SHOWN = 5;

interface PimBuilderProps {
  groups: ListAnyCubit<Filters>;
  applied: ListAnyCubit<Filter>;
  entity: FilterScreenEntity;
}

/** The attribute groups the server offers for the list, each in its own folding section. */
export function PimBuilder({ groups, applied, entity }: PimBuilderProps) {
  const shown = useCubit(groups);
  // Called for its subscription alone. The chips ask isSelectedPimFilter, a plain function that
  // triggers no rendering, so without this line a tap would not change how they look.
  useCubit(applied);
  if (shown.length === 0) return null;
  return (
    <div>
      {shown.map((group) => (
        <ScrollableTitle key={group.code} title={group.name} openAtStart>
          <PimItemsBuilder group={group} entity={entity} />
        </ScrollableTitle>
      ))}
    </div>
  );
}

export function PimItemsBuilder({ group, entity }: { group: Filters; entity: FilterScreenEntity }) {
  const hosts = useAppHosts();
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render. This one is called inside the filter screen's sheet, so the detail sheet
  // receives the means to close the screen beneath it.
  const closeFilterScreen = useCloseBottomSheet();
  if (group.items.length === 0) return null;
  if (group.isRange) return <PimRanged group={group} onEditing={entity.onPimEditing} applyRange={entity.applyRange} obtainAppliedByParent={entity.obtainAppliedByParent} />;
  const openAll = () =>
    void new CustomBottomSheet(<PimFiltersDetailsScreen group={group} entity={entity} filterScreenClose={() => closeFilterScreen()} />, {
      backgroundColor: 'var(--sheet-background, #FFFFFF)',
      shape: '0',
    }, hosts.navigator).show();
  return (
    <div className={styles.wrap}>
      {group.items.slice(0, CHIPS_SHOWN).map((value) => {
        // Read once for both uses, so the look of the chip and the change its tap sends always
        // agree.
        const selected = entity.isSelectedPimFilter(value);
        return <FiltersWrapBtn key={value.code} value={value.value} code={value.code} selected={selected} onTap={() => entity.onPimEditing(toggled(value, selected))} />;
      })}
      {group.items.length > CHIPS_SHOWN && <SeeMoreBtn onTap={openAll} />}
    </div>
  );
}
