import { useEffect, useEffectEvent, useState } from 'react';
import { Debouncer } from '../../functions/debouncer';
import { EditableCounterElement, editableCounterWidth } from './editable_counter_element';
import { PlusMinusFrame, type PlusMinusButtonsProps } from './plus_minus_counter';

const REPORT_DELAY_MS = 1200;

export interface PlusMinusCounterCustomProps extends Omit<PlusMinusButtonsProps, 'iconSize'> {
  max: number;
  value: number;
  initialValue: number;
  onChanged: (value: number) => void;
}

/** A quantity between 1 and `max`, typed or stepped, without the basket; typing is reported once it rests. */
export function PlusMinusCounterCustom(props: PlusMinusCounterCustomProps) {
  const { max, value, initialValue, onChanged, ...buttons } = props;
  const [text, setText] = useState('1');
  const [debouncer] = useState(() => new Debouncer(REPORT_DELAY_MS));

  /** Brings a typed number into 1…max, shows it and reports it. */
  const settle = (typed: string) => {
    const number = Number.parseInt(typed, 10);
    if (Number.isNaN(number)) return;
    const bounded = number > max ? max : number < 1 ? 1 : number;
    if (bounded !== number) setText(String(bounded));
    onChanged(bounded);
  };

  const reportInitial = useEffectEvent(() => onChanged(initialValue));
  useEffect(() => {
    reportInitial();
    return () => debouncer.cancel();
  }, [debouncer]);

  // Only a new value from the host moves the field; the field's own typing does not.
  const followValue = useEffectEvent(() => {
    if (value === Number.parseInt(text, 10)) return;
    if (value > max) settle(String(value));
    else setText(String(value));
  });
  useEffect(() => followValue(), [value, max]);

  const onTyped = (typed: string) => {
    setText(typed);
    debouncer.run(() => settle(typed));
  };

  return <PlusMinusFrame {...buttons} middle={<EditableCounterElement value={text} onChanged={onTyped} width={editableCounterWidth()} color="#000" />} />;
}
