/*
 * Keeps the applied attribute values and the offered groups in step with the list. An edit changes
 * the applied holder, is copied to the host's sortEntities and starts a delayed reload, whose
 * answer refreshes both the groups and the applied values. Range groups take a detour: typed
 * bounds are first corrected and turned into ordinary values. A changed search query drops what
 * was applied.
 */
import { Debouncer } from '../../../../core/functions/debouncer';
import { parseNumber } from '../../../../core/functions/parse_number';
import type { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { ListAnyCubit } from '../../../../cubits/custom/list_any_cubit';
import { Filter, FilterOper, Filters } from '../../../../models/filters';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';
import { FILTER_RELOAD_DELAY, type FilterUpdate } from './filter_feature';

type RangeKind = 'range_from' | 'range_to';

function readNumber(controller: TextEditingController): number {
  // Text that is no number counts as 0, and 0 is treated below as a bound that is not set.
  return parseNumber(controller.text) ?? 0;
}

/** The attribute values the customer applied, and the groups the server offers. */
export class PimFilterFeature {
  readonly appliedPimFilters = new ListAnyCubit<Filter>([]);
  readonly pimFilterGroups = new ListAnyCubit<Filters>([]);
  private readonly debouncer = new Debouncer(FILTER_RELOAD_DELAY);
  private querySubscription: (() => void) | undefined;
  private lastQueryText = '';

  constructor(
    private readonly host: FilterFeatureCubitInterface,
    private readonly checkForDefault: () => void,
    private readonly update: FilterUpdate,
  ) {}

  init(): void {
    this.listenForQueryChange();
    this.appliedPimFilters.setNew(this.host.sortEntities.appliedPimFilters);
    this.pimFilterGroups.setNew(this.host.sortEntities.filters);
  }

  private listenForQueryChange(): void {
    // init runs again on each state of the list, so this check keeps a single query subscription.
    if (this.querySubscription) return;
    this.querySubscription = this.host.queryCubit.listen((text) => {
      // The same text arriving again keeps the applied values; only a different query drops them.
      if (text !== this.lastQueryText) {
        this.host.sortEntities.appliedPimFilters = [];
        this.appliedPimFilters.setNew([]);
        this.pimFilterGroups.setNew(this.host.sortEntities.filters);
      }
      this.lastQueryText = text;
    });
  }

  readonly onEditing = (changes: readonly Filter[]): void => {
    const removed = new Set(changes.filter((change) => change.oper === FilterOper.remove).map((change) => change.code));
    const added = changes.filter((change) => change.oper === FilterOper.add);
    // Removals go first, then additions at the end: with a and b applied, removing a and adding c
    // gives b, c. A code that is both removed and added stays, with its new value.
    this.appliedPimFilters.setNew([...this.appliedPimFilters.state.filter((value) => !removed.has(value.code)), ...added]);
    this.onEditingDone();
  };

  onEditingDone(): void {
    // Stored before the reload is scheduled, since the request is built from sortEntities and not
    // from this holder.
    this.host.sortEntities.appliedPimFilters = this.appliedPimFilters.state;
    this.apply();
  }

  apply(): void {
    this.debouncer.run(() => void this.reload());
  }

  private async reload(): Promise<void> {
    const groups = await this.update();
    // Has to come before onApplied, which reorders the groups held here; the other way round, the
    // fresh groups would overwrite that order.
    this.pimFilterGroups.setNew(groups);
    this.onApplied(groups);
    this.checkForDefault();
  }

  /** Applied values take their fresh count and group from the answer, and lead their groups. */
  onApplied(groups: readonly Filters[]): void {
    const offered = groups.flatMap((group) => group.items);
    // Matched by code. A value the answer no longer offers stays applied as it was, so a narrower
    // result does not silently drop a choice.
    this.appliedPimFilters.setNew(this.appliedPimFilters.state.map((value) => offered.find((item) => item.code === value.code) ?? value));
    // Selected counts as 1 and unselected as 0, so selected items sort first. The sort is stable
    // and keeps the answer's order within both parts; it works on a copy because sorting changes
    // an array in place.
    this.pimFilterGroups.change((shown) =>
      shown.map(
        (group) =>
          new Filters({
            name: group.name,
            code: group.code,
            sort: group.sort,
            // A copy keeps the type here: a range group must stay one.
            type: group.type,
            items: [...group.items].sort((a, b) => Number(this.isSelectedFilter(b)) - Number(this.isSelectedFilter(a))),
          }),
      ),
    );
  }

  readonly isSelectedFilter = (value: Filter): boolean => this.appliedPimFilters.state.some((applied) => applied.code === value.code);

  /**
   * Membership is read from the code's text: brand_0 belongs to the group brand because it
   * contains that code.
   */
  readonly obtainAppliedByParent = (group: Filters): Filter[] =>
    this.appliedPimFilters.state.filter((applied) => applied.code.includes(group.code));

  readonly howManyAppliedByCategory = (group: Filters): number => this.obtainAppliedByParent(group).length;

  /** Keeps the typed bounds within the group's values and lower not above upper, then hands over the bounds. */
  readonly applyRange = (lower: TextEditingController, upper: TextEditingController, values: readonly Filter[], onResult: (bounds: Filter[]) => void): void => {
    // Without values there are no limits to check against, so the fields stay as typed and
    // onResult is not called.
    if (values.length === 0) return;
    const first = values[0];
    const group = first.parent;
    const numbers = values.map((value) => value.valOrZero).sort((a, b) => a - b);
    const min = numbers[0];
    const max = numbers[numbers.length - 1];

    const typedLower = readNumber(lower);
    // A bound of 0 is left alone. With values from 10 to 50, a typed 70 becomes 50 and a typed 3
    // becomes 10.
    if (typedLower > 0) {
      if (typedLower > max) lower.text = String(max);
      else if (typedLower < min) lower.text = String(min);
    }
    const typedUpper = readNumber(upper);
    if (typedUpper > 0) {
      if (typedUpper < min) upper.text = String(min);
      else if (typedUpper > max) upper.text = String(max);
    }
    const clampedLower = readNumber(lower);
    const clampedUpper = readNumber(upper);
    // Compared after both corrections. A lower 40 with an upper 20 becomes 20 and 20; the checks
    // for 0 keep an unset upper bound from erasing the lower one.
    if (clampedLower > clampedUpper && clampedLower !== 0 && clampedUpper !== 0) lower.text = upper.text;

    const from = readNumber(lower);
    const to = readNumber(upper);
    // Digits are cut from the first value's code and the bound is appended: dose_10 with a lower
    // bound of 20 gives range_from_dose_20.
    const bound = (kind: RangeKind, number: number) =>
      first.copyWith(FilterOper.add, { code: `${kind}_${first.code.replace(/[0-9]/g, '')}${number}`, value: String(number) });
    // A bound of 0 adds nothing, so two empty fields hand over an empty list.
    const bounds = [...(from !== 0 ? [bound('range_from', from)] : []), ...(to !== 0 ? [bound('range_to', to)] : [])];

    if (this.appliedPimFilters.state.some((applied) => applied.code.includes(group.code))) {
      // The group's earlier bounds leave before the new ones are handed over, so they do not pile
      // up. This touches the holder only; sortEntities follows with the next edit.
      this.appliedPimFilters.change((applied) => applied.filter((value) => value.parent.code !== group.code));
    }
    onResult(bounds);
  };

  /**
   * Unlike clear, this keeps the offered groups and the query subscription, so the screen still
   * has its sections.
   */
  readonly clearAppliedByDisplayer = (): void => {
    this.appliedPimFilters.setNew([]);
    this.onEditingDone();
  };

  clear(): void {
    this.appliedPimFilters.setNew([]);
    // The sections stay empty until the reload scheduled at the end brings groups again.
    this.pimFilterGroups.setNew([]);
    this.querySubscription?.();
    // The next init listens again, so a new query still drops what is applied.
    this.querySubscription = undefined;
    this.onEditingDone();
  }
}
