import { requireBool, requireInt, requireText, type JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';

export interface CachedPopupFields {
  code: string;
  name: string;
  content: string;
  isBlocking: boolean;
  delay: number;
  type: string;
  displayAgainIn: number;
  uniqueId: string;
  /** The local date-time of its showing ("2025-03-01 14:05:09.123456"); empty while it has not been shown on this device. */
  seenAt: string;
}

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A moment as a local date-time text with six fractional digits, no zone mark. Written out rather than
 * through a date-fns pattern: the stored pop-ups are read at start, and the pattern code would load with them.
 */
export function seenAtText(moment: Date): string {
  const day = `${digits(moment.getFullYear(), 4)}-${digits(moment.getMonth() + 1, 2)}-${digits(moment.getDate(), 2)}`;
  const time = `${digits(moment.getHours(), 2)}:${digits(moment.getMinutes(), 2)}:${digits(moment.getSeconds(), 2)}`;
  return `${day} ${time}.${digits(moment.getMilliseconds(), 3)}000`;
}

/** The showing time of a stored record: its text, or the milliseconds an earlier build wrote (0: not shown). */
function readSeenAt(map: JsonMap): string {
  const value = map.seenAt;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 0 ? '' : seenAtText(new Date(value));
  return requireText(map, 'seenAt');
}

/** A server pop-up as the device keeps it, with the time it was shown. */
export class CachedPopup extends Equatable {
  readonly code: string;
  readonly name: string;
  readonly content: string;
  readonly isBlocking: boolean;
  readonly delay: number;
  readonly type: string;
  readonly displayAgainIn: number;
  readonly uniqueId: string;
  readonly seenAt: string;

  constructor(fields: CachedPopupFields) {
    super();
    this.code = fields.code;
    this.name = fields.name;
    this.content = fields.content;
    this.isBlocking = fields.isBlocking;
    this.delay = fields.delay;
    this.type = fields.type;
    this.displayAgainIn = fields.displayAgainIn;
    this.uniqueId = fields.uniqueId;
    this.seenAt = fields.seenAt;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.name, this.content, this.isBlocking, this.delay, this.type, this.displayAgainIn, this.uniqueId, this.seenAt];
  }

  copyWith({ seenAt }: { seenAt: string }): CachedPopup {
    return new CachedPopup({ ...this.toMap(), seenAt } as CachedPopupFields);
  }

  toMap(): JsonMap {
    return {
      code: this.code,
      name: this.name,
      content: this.content,
      isBlocking: this.isBlocking,
      delay: this.delay,
      type: this.type,
      displayAgainIn: this.displayAgainIn,
      uniqueId: this.uniqueId,
      seenAt: this.seenAt,
    };
  }

  /** Every key is required. */
  static fromMap(map: JsonMap): CachedPopup {
    return new CachedPopup({
      code: requireText(map, 'code'),
      name: requireText(map, 'name'),
      content: requireText(map, 'content'),
      isBlocking: requireBool(map, 'isBlocking'),
      delay: requireInt(map, 'delay'),
      type: requireText(map, 'type'),
      displayAgainIn: requireInt(map, 'displayAgainIn'),
      uniqueId: requireText(map, 'uniqueId'),
      seenAt: readSeenAt(map),
    });
  }
}
