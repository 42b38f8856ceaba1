/*
 * Draws the two bounds of a price range as compact filled fields, each with a small caption in
 * front and a rouble sign behind. The pair component only lays out two single fields and hands
 * each its own controller, validator, callback and hint, while the suffix and the filters are
 * common to both. Nothing here compares the two bounds; a host that needs "from" not to exceed
 * "to" supplies that through the validators.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../i18n/locale';
import { TextFormatters } from '../../validators/input_formatters';
import type { TextInputFormatter } from '../../validators/text_input_formatter';
import { ColorText } from '../texts/texts';
import type { FieldValidator } from './form_model';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldComponent } from './text_field_component';
import styles from './price_from_to.module.css';

export interface PriceFromToTextfieldProps {
  caption: string;
  /** What a screen reader calls the field: the caption is a single letter. */
  name: string;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  controller: TextEditingController;
  suffix?: ReactNode;
  hint?: string;
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * Used when the host gives no filters. Together they turn "007" into "7", "12.345" into "12.34"
 * and "0.5" into ".5", so the text can begin with the point.
 */
const priceFilters = [TextFormatters.price, TextFormatters.denyFirstZero];
/**
 * No side is drawn, but the radius still rounds the corners of the filled box.
 */
const noSide = { width: 0, color: 'transparent', radius: 15 };

function RoubleSign() {
  return (
    <span className={styles.rouble}>
      <ColorText text="₽" fontSize={11} />
    </span>
  );
}

/** One bound of a price range, in roubles with at most two decimals. */
export function PriceFromToTextfield({ caption, name, onChanged, validator, controller, suffix = <RoubleSign />, hint, inputFormatters = priceFilters }: PriceFromToTextfieldProps) {
  // The hint is grey and shows only as the host gives it; `name`, not the caption, is what labels
  // the input. Input stops at six characters: after "123456" a seventh digit is dropped.
  return (
    <TextFieldComponent
      name={name}
      hint={hint}
      hintStyle={{ color: '#BDBDBD' }}
      validator={validator}
      keyboardType="decimal"
      onChanged={onChanged}
      fillColor="#F4F5FA"
      border={noSide}
      contentPadding="12px 10px"
      prefix={
        <span className={styles.caption}>
          <ColorText text={caption} color="#757575" fontSize={11} />
        </span>
      }
      suffix={suffix}
      inputFormatters={inputFormatters}
      controller={controller}
      textAlign="start"
      maxLength={6}
    />
  );
}

export interface PriceFromToTextComponentProps {
  /** The range's name, which the fields' names begin with. */
  name: string;
  onFromChanged?: (text: string) => void;
  onToChanged?: (text: string) => void;
  fromValidator?: FieldValidator;
  toValidator?: FieldValidator;
  fromController: TextEditingController;
  toController: TextEditingController;
  suffix?: ReactNode;
  fromHint?: string;
  toHint?: string;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The price range: "from" and "to" side by side. */
export function PriceFromToTextComponent(props: PriceFromToTextComponentProps) {
  // A missing suffix or filter list arrives as undefined, which lets the single field's defaults
  // apply: the rouble sign and `priceFilters`. A null suffix is not replaced and so shows no sign.
  const shared = { suffix: props.suffix, inputFormatters: props.inputFormatters };
  return (
    <div className={styles.row}>
      <div className={styles.bound}>
        <PriceFromToTextfield caption={tr('C', 'From')} name={`${props.name}: ${tr('от', 'from')}`} onChanged={props.onFromChanged} validator={props.fromValidator} controller={props.fromController} hint={props.fromHint} {...shared} />
      </div>
      <div className={styles.bound}>
        <PriceFromToTextfield caption={tr('До', 'To')} name={`${props.name}: ${tr('до', 'to')}`} onChanged={props.onToChanged} validator={props.toValidator} controller={props.toController} hint={props.toHint} {...shared} />
      </div>
    </div>
  );
}
