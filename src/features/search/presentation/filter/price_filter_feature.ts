/*
 * Turns two typed prices into the price bounds of the host's sortEntities and reloads through a
 * debouncer. Each change handler stores its text in a cubit and calls priceFilter, which parses
 * both texts and writes the bounds. The controllers hold what the fields show, which differs from
 * the cubits when there is no upper limit.
 */
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { Debouncer } from '../../../../core/functions/debouncer';
import { parseNumber } from '../../../../core/functions/parse_number';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import { NO_UPPER_PRICE } from '../../../../models/sort_entities';
import { tr } from '../../../../i18n/locale';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';
import { FILTER_RELOAD_DELAY, type FilterUpdate } from './filter_feature';

/** How an upper price of no limit is kept; the field stays empty for it. */
export const NO_UPPER_PRICE_TEXT = '500000.0';

/**
 * A function, so that tr runs at each validation and not once when the module loads.
 */
const incorrectValue = () => tr('Неправильное значение', 'Incorrect value');

/** The lower and upper price, in roubles. */
export class PriceFilterFeature {
  /** The last texts handed in. */
  readonly fromText = new StringCubit();
  readonly toText = new StringCubit();
  readonly priceFromController = new TextEditingController();
  readonly priceToController = new TextEditingController();
  private readonly debouncer = new Debouncer(FILTER_RELOAD_DELAY);

  constructor(
    private readonly checkForDefault: () => void,
    private readonly host: FilterFeatureCubitInterface,
    private readonly update: FilterUpdate,
  ) {}

  init(): void {
    this.priceFromController.text = this.fromText.state;
    if (this.toText.state !== NO_UPPER_PRICE_TEXT) this.priceToController.text = this.toText.state;
  }

  readonly onFromChanged = (text: string): void => {
    this.fromText.setString(text);
    this.priceFilter();
  };

  readonly onToChanged = (text: string): void => {
    // Empty, zero and unreadable texts are stored as no limit: '0' becomes '500000.0', while '250'
    // stays '250'.
    this.toText.setString((parseNumber(text) ?? 0) > 0 ? text : NO_UPPER_PRICE_TEXT);
    this.priceFilter();
  };

  priceFilter(): void {
    const from = parseNumber(this.fromText.state) ?? 0;
    let to = parseNumber(this.toText.state) ?? 0;
    // An empty upper text, as clear() leaves it, parses to 0. Without this step a lower price of
    // 100 would exceed it and not be taken over.
    if (from > 0 && to === 0) to = NO_UPPER_PRICE;
    const { sortEntities } = this.host;
    sortEntities.priceTo = to;
    // When the pair is crossed the lower bound keeps its earlier value: with 300 and 200 typed,
    // priceTo becomes 200 and priceFrom is not touched.
    if (from <= to) sortEntities.priceFrom = from;
    // The bounds above are already written; just the reload waits. checkForDefault follows once
    // the update has resolved.
    this.debouncer.run(() => {
      void this.update().then(() => this.checkForDefault());
    });
  }

  readonly fromValidator = (text: string): string | undefined => {
    const from = parseNumber(text) ?? 0;
    // Read from the field and not from toText, which may hold the no-limit text. An undefined
    // number means there is nothing to compare with.
    const to = parseNumber(this.priceToController.text);
    return from > 0 && to !== undefined && from > to ? incorrectValue() : undefined;
  };

  readonly toValidator = (text: string): string | undefined => {
    const to = parseNumber(text) ?? 0;
    const from = parseNumber(this.fromText.state) ?? 0;
    // Zero on either side counts as not set, so an error needs two positive prices, such as 200
    // here against a lower 300.
    return to > 0 && from > 0 && to < from ? incorrectValue() : undefined;
  };

  /**
   * Does not itself write sortEntities or schedule a reload.
   */
  clear(): void {
    this.fromText.setString('');
    this.toText.setString('');
    this.priceFromController.clear();
    this.priceToController.clear();
  }
}
