/*
 * Drives a real FilterFeatureSorter through the screen entity it builds, against a FakeHost that
 * records every load. Edits show up in the host's sortEntities straight away, while most loads
 * come after a pause, so tests check the two at different points of a faked clock. Host, sorter
 * and entity are made anew for each test. Calling `sorter.init()` again makes the sorter read the
 * host's filters once more, and the same entity shows the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { OverlayHandle } from '../../../../core/navigation/app';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { Filter, FilterOper } from '../../../../models/filters';
import { Sort } from '../../../../models/sort';
import { RetailPointsListCubit } from '../../../pharmacies';
import { FakeHost, group, pharmacy } from '../../testing/fake_filter_host';
import { FilterFeatureServices, FilterFeatureSorter } from './filter_feature_sorter';
import type { FilterScreenEntity } from './filter_screen_entity';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * A fresh store per test keeps the retail points of one test out of the next.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * onPimEditing acts on the operation a value carries, so a plain value from a group has to be
 * given one first; without it the value is ignored.
 */
const add = (value: Filter) => value.copyWith(FilterOper.add);
const remove = (value: Filter) => value.copyWith(FilterOper.remove);

let host: FakeHost;
let retailPoints: RetailPointsListCubit;
let overlay: { shown: number; hidden: number };
let applied: Mock<() => void>;
let sorter: FilterFeatureSorter;
let entity: FilterScreenEntity;

// The order matters here: timers are faked before the sorter exists, and the entity is read after
// `init()`, which the `!` relies on to have filled the cubit.
beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHost();
  retailPoints = new RetailPointsListCubit(storage);
  // These three are all the known pharmacies; receive-today falls back to them when none is
  // chosen.
  retailPoints.setAll([pharmacy(11), pharmacy(12), pharmacy(13)]);
  overlay = { shown: 0, hidden: 0 };
  // Counts the calls, so a test can see that each loader shown was also hidden. Just these two
  // methods exist on the fake, and the cast below conceals that from the type checker.
  const recordingOverlay: Pick<OverlayHandle, 'showLoader' | 'hideLoader'> = {
    showLoader: () => Promise.resolve(++overlay.shown),
    hideLoader: () => Promise.resolve(void overlay.hidden++),
  };
  const loader = new EasyLoader(5000, () => recordingOverlay as OverlayHandle);
  applied = vi.fn<() => void>();
  sorter = new FilterFeatureSorter(applied, vi.fn(), host, new FilterFeatureServices(loader, () => new PharmaciesFilterCubit(), retailPoints));
  sorter.init();
  sorter.initListener();
  entity = sorter.screenEntityCubit.state!;
});

afterEach(() => {
  sorter.dispose();
  vi.useRealTimers();
});

/**
 * Matches FILTER_RELOAD_DELAY as a literal, so a change of that constant has to be made here too.
 * The async variant also lets promises settle while the clock moves.
 */
const settle = () => vi.advanceTimersByTimeAsync(500);

describe('reloads after edits', () => {
  it('reloads once, 500 ms after the last of two attribute picks, with both values and the chosen sort', async () => {
    const forms = group('form', [['tablets', 'Таблетки'], ['drops', 'Капли']]);
    // The listener that reloads on a new sort sits in FilterButtonsFeature, which is not mounted
    // here; this line just sets the sort that the later reload carries.
    sorter.sortedCubit.setNew(new Sort('priceAsc', 'По возрастанию цены'));
    entity.onPimEditing([add(forms.items[0])]);
    await vi.advanceTimersByTimeAsync(300);
    // The second pick at 300 ms restarts the pause. Nothing may load at 799 ms, though the first
    // pick alone would have fired at 500, and the one load comes at 800.
    entity.onPimEditing([add(forms.items[1])]);
    await vi.advanceTimersByTimeAsync(499);
    expect(host.loads).toEqual([]);
    // The picks are already stored in the host before any load, so a load started by something
    // else in the meantime would include them.
    expect(host.sortEntities.appliedPimFilters.map((value) => value.code)).toEqual(['tablets', 'drops']);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.loads).toMatchObject([{ sort: 'priceAsc', attr: 'tablets|drops' }]);
    expect(overlay).toEqual({ shown: 1, hidden: 1 });
  });

  it('hands three quick pharmacy toggles to the list at once, reloads once, and marks the filters changed', async () => {
    // Pharmacy 11 is ticked and unticked again, which leaves 12. The list's own choice must stay
    // empty until the pause ends, because the edited choice is handed over together with the
    // reload.
    for (const id of [11, 12, 11]) entity.editedPharmaciesCubit.togglePharmacy(pharmacy(id));
    expect(host.pharmaciesFilterCubit.state).toEqual([]);
    await settle();
    expect(host.loads).toMatchObject([{ pharmacies: [12] }]);
    expect(entity.isFiltersChanged.enabled).toBe(true);
  });

  // Here the list's own choice changes, not the edited one. Reading it back drops the old listener
  // before resetting the edited cubit, so the reset does not count as an edit and no load follows
  // after the pause.
  it('resets the edited pharmacies to the list own choice on every state of the list, without a reload', async () => {
    host.pharmaciesFilterCubit.togglePharmacy(pharmacy(13));
    host.resultsSource.setNew(-1);
    await settle();
    expect(entity.editedPharmaciesCubit.state.map((chosen) => chosen.externalId)).toEqual([13]);
    expect(host.loads).toEqual([]);
  });
});

describe('apply and discard', () => {
  // The registered field reads `valid` at each call, so one form can fail first and pass later. A
  // failed check must run neither the applied report nor a close; a passed one runs each close
  // given, here the same function twice, with no load.
  it('applies only a valid form, and then closes the sheets without reloading', () => {
    const closed = vi.fn();
    let valid = false;
    sorter.formKey.register({ validate: () => valid });
    entity.onApply([closed]);
    expect([applied.mock.calls.length, closed.mock.calls.length]).toEqual([0, 0]);
    valid = true;
    entity.onApply([closed, closed]);
    expect([applied.mock.calls.length, closed.mock.calls.length, host.loads.length]).toEqual([1, 2, 0]);
  });

  // Sort and substance belong to the list and not to the filter screen, so discarding must leave
  // '-price' and 'asb1' in place while everything else returns to its default.
  it('resets every filter but the sort and substance, reloads twice at once and once more 500 ms later', async () => {
    const forms = group('form', [['tablets', 'Таблетки']]);
    const { sortEntities } = host;
    Object.assign(sortEntities, { sort: '-price', filterSubstances: 'asb1', priceFrom: 100, frmPrm: 'markers', filterReceiveToday: true, filterRep: '11' });
    sortEntities.appliedPimFilters = [forms.items[0]];
    host.pharmaciesFilterCubit.togglePharmacy(pharmacy(11));
    // Reads the values just planted, so the switches and fields start out changed and their reset
    // can be seen.
    sorter.init();
    const closed = vi.fn();
    entity.onDiscard([closed]);
    // Moving the clock by zero settles the promises without ending the pause, which separates the
    // two immediate loads from the one that follows 500 ms later.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.loads).toHaveLength(2);
    expect([sortEntities.isFiltersDefault, sortEntities.sort, sortEntities.filterSubstances]).toEqual([true, '-price', 'asb1']);
    expect([entity.isFiltersChanged.enabled, entity.todayCubit.enabled, entity.promotionsCubit.enabled, closed.mock.calls.length]).toEqual([false, false, false, 1]);
    expect(host.pharmaciesFilterCubit.state).toEqual([]);
    await settle();
    expect(host.loads).toHaveLength(3);
  });
});

describe('attribute values', () => {
  // The listed values run from 10 to 200, and those two ends are the limits the typed bounds are
  // held to.
  const weights = group('weight', [['weight10', '10'], ['weight50', '50'], ['weight200', '200']], 'range');

  // Trace of the rows: 5 rises to 10 and 300 falls to 200; a lower of 120 above an upper of 30
  // comes down to 30, so both bounds are 30; 60 stays although it is not a listed value, since it
  // lies within the limits; an empty field gives no bound at all.
  it.each([
    ['5', '300', '10', '200', ['range_from_weight10', 'range_to_weight200']],
    ['120', '30', '30', '30', ['range_from_weight30', 'range_to_weight30']],
    ['60', '', '60', '', ['range_from_weight60']],
    ['', '70', '', '70', ['range_to_weight70']],
  ])('keeps the range %s to %s within the values: %s to %s', (lower, upper, shownLower, shownUpper, codes) => {
    const lowerField = new TextEditingController(lower);
    const upperField = new TextEditingController(upper);
    const onResult = vi.fn();
    entity.applyRange(lowerField, upperField, weights.items, onResult);
    expect([lowerField.text, upperField.text]).toEqual([shownLower, shownUpper]);
    const bounds = onResult.mock.calls[0][0] as Filter[];
    // Stripping the non-digits from the expected code gives the expected value, so
    // 'range_from_weight30' must carry '30'. Each bound arrives as an addition under the group's
    // code, ready for onPimEditing.
    expect(bounds.map((bound) => [bound.code, bound.value, bound.oper, bound.count, bound.parent.code])).toEqual(
      codes.map((code) => [code, code.replace(/\D/g, ''), 'add', 1, 'weight']),
    );
  });
});

describe('attribute values after a reload and a new query', () => {
  // The third number of each value is its count; the reload test below expects these to be
  // replaced.
  const forms = group('form', [['tablets', 'Таблетки', 4], ['drops', 'Капли', 2], ['syrup', 'Сироп', 1]]);

  it('replaces earlier bounds of a range when it is applied again', () => {
    const weights = group('weight', [['weight10', '10'], ['weight200', '200']], 'range');
    // Passing onPimEditing as the receiver sends the bounds the same way as ordinary picks, into
    // the applied values.
    const apply = (lower: string, upper: string) =>
      entity.applyRange(new TextEditingController(lower), new TextEditingController(upper), weights.items, entity.onPimEditing);
    entity.onPimEditing([add(forms.items[0])]);
    apply('20', '100');
    // The upper field is empty this time, so both earlier bounds, 20 and 100, must go and a single
    // lower bound of 30 remain. The tablets value belongs to another group and must survive.
    apply('30', '');
    expect(entity.appliedPimFilters.state.map((value) => value.code)).toEqual(['tablets', 'range_from_weight30']);
    expect(entity.countAppliedByGroup(weights)).toBe(1);
  });

  // Tablets are added twice and removed once, and no copy may remain. Syrup is passed without an
  // operation, so it must not be added.
  it('removes every applied value of a code and ignores values without an operation', () => {
    entity.onPimEditing([add(forms.items[0]), add(forms.items[0]), add(forms.items[1])]);
    entity.onPimEditing([remove(forms.items[0]), forms.items[2]]);
    expect(entity.appliedPimFilters.state.map((value) => value.code)).toEqual(['drops']);
  });

  // Two orders are checked. Within the group the applied values move to the front but keep the
  // answer's order, drops before syrup; the applied list keeps the order of picking, syrup before
  // drops. Its counts change from 1 and 2 to the answer's 3 and 5.
  it('shows the applied values first in their groups, with the counts of the answer', async () => {
    host.answer = [group('form', [['tablets', 'Таблетки', 9], ['drops', 'Капли', 5], ['syrup', 'Сироп', 3]])];
    entity.onPimEditing([add(forms.items[2]), add(forms.items[1])]);
    await settle();
    expect(entity.pimFilterGroups.state[0].items.map((value) => value.code)).toEqual(['drops', 'syrup', 'tablets']);
    expect(entity.appliedPimFilters.state.map((value) => [value.code, value.count])).toEqual([['syrup', 3], ['drops', 5]]);
    expect([entity.isSelectedPimFilter(forms.items[1]), entity.isSelectedPimFilter(forms.items[0])]).toEqual([true, false]);
  });

  // The first half plants a value in the host before `init()`, so it was never picked through the
  // entity; a new query must drop it as well. The groups stay, as they are replaced by an answer
  // and not by the query.
  it('drops every applied value, initial ones too, on a new query, also after a clear and a new start', () => {
    host.sortEntities.appliedPimFilters = [forms.items[0]];
    host.sortEntities.filters = [forms];
    sorter.init();
    host.queryCubit.setString('аспирин');
    expect([host.sortEntities.appliedPimFilters, entity.appliedPimFilters.state, entity.pimFilterGroups.state]).toEqual([[], [], [forms]]);

    sorter.clear();
    sorter.init();
    entity.onPimEditing([add(forms.items[1])]);
    // The query already holds this text, so setting it again is no new query and the picked drops
    // must stay. The longer text below is one, and clears both lists.
    host.queryCubit.setString('аспирин');
    expect(entity.appliedPimFilters.state.map((value) => value.code)).toEqual(['drops']);
    host.queryCubit.setString('аспирин кардио');
    expect([host.sortEntities.appliedPimFilters, entity.appliedPimFilters.state]).toEqual([[], []]);
  });
});

describe('price', () => {
  // An empty lower bound asks for 0, and an empty or zero upper bound asks for 500000, which
  // stands for no upper limit. Both changes fall within one pause, so each row expects a single
  // load carrying both prices.
  it.each([
    ['100', '', 100, 500000],
    ['', '0', 0, 500000],
    ['', '', 0, 500000],
    ['100', '2500', 100, 2500],
  ])('from %j to %j asks %d to %d', async (from, to, priceFrom, priceTo) => {
    entity.onPriceFromChanged(from);
    entity.onPriceToChanged(to);
    await settle();
    expect(host.loads).toMatchObject([{ priceFrom, priceTo }]);
  });

  // While no upper limit is stored, a new read leaves the upper field alone, so the typed 700
  // stays. Once 900 is stored, the read writes it over the 700.
  it('keeps no upper limit as "500000.0" and leaves the upper field empty for it when reopened', () => {
    entity.onPriceFromChanged('');
    entity.onPriceToChanged('');
    entity.priceToController.text = '700';
    sorter.init();
    expect(entity.priceToController.text).toBe('700');
    entity.onPriceToChanged('900');
    sorter.init();
    expect(entity.priceToController.text).toBe('900');
  });

  // With 50 to 250 stored, a lower of 300 is refused and an upper of 200 accepted, giving 50 to
  // 200. The validators look at the text of the other field and not at the stored price: 200 fails
  // against the typed 300 although 50 is stored, while 400 passes.
  it('with the lower above the upper, tells both fields, keeps the earlier lower and takes the upper', () => {
    entity.onPriceFromChanged('50');
    entity.onPriceToChanged('250');
    entity.priceFromController.text = '300';
    entity.priceToController.text = '200';
    entity.onPriceFromChanged('300');
    entity.onPriceToChanged('200');
    expect([entity.priceFromValidator('300'), entity.priceToValidator('200')]).toEqual(['Неправильное значение', 'Неправильное значение']);
    expect([entity.priceFromValidator('150'), entity.priceToValidator('400')]).toEqual([undefined, undefined]);
    expect([host.sortEntities.priceFrom, host.sortEntities.priceTo]).toEqual([50, 200]);
  });

  // Text that gives no price of at least 1 in these rows is emptied by the check, and the valid
  // 250 in the other field is left as typed.
  it.each(['0', '0.5', 'abc'])('empties a field holding %j when the filters are checked', (text) => {
    entity.priceFromController.text = text;
    entity.priceToController.text = '250';
    entity.onCheckForDefault();
    expect([entity.priceFromController.text, entity.priceToController.text]).toEqual(['', '250']);
  });
});

describe('switches', () => {
  // With no pharmacy chosen, receive-today asks all three known ones; otherwise it asks just the
  // chosen. Switching off empties the value again, and as both switches fall within one pause they
  // cause one load.
  it.each([
    [[], '11|12|13'],
    [[12, 13], '12|13'],
  ])('receive-today with the pharmacies %j chosen asks %j, and nothing once off', async (chosen, filterRep) => {
    for (const id of chosen) host.pharmaciesFilterCubit.togglePharmacy(pharmacy(id));
    entity.onSwitchToday(true);
    expect(host.sortEntities.filterRep).toBe(filterRep);
    entity.onSwitchToday(false);
    expect(host.sortEntities.filterRep).toBe('');
    await settle();
    expect(host.loads).toHaveLength(1);
  });

  // The stored request values decide what the switches show. The promotions cubit is turned off by
  // hand while 'markers' stays stored, and the next read must turn it on again.
  it('asks promotions by "markers" and shows the switch on when the filters are read again', () => {
    entity.onSwitchPromotions(true);
    entity.onSwitchDiscounted(true);
    expect([host.sortEntities.frmPrm, host.sortEntities.filterDiscounted]).toEqual(['markers', true]);
    entity.promotionsCubit.setNew(false);
    sorter.init();
    expect([entity.promotionsCubit.enabled, entity.discountedCubit.enabled]).toEqual([true, true]);
  });

  // The check is called by hand after each step. A pharmacy chosen on the list's own cubit is
  // enough to count as a change, even with every other filter at its default.
  it('counts the filters unchanged at their defaults and changed with one chosen pharmacy', () => {
    entity.onCheckForDefault();
    expect(entity.isFiltersChanged.enabled).toBe(false);
    host.pharmaciesFilterCubit.togglePharmacy(pharmacy(11));
    entity.onCheckForDefault();
    expect(entity.isFiltersChanged.enabled).toBe(true);
  });
});
