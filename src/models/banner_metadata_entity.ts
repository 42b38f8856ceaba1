import { Equatable } from '../core/equality';
import { Color, HexColor } from '../core/extensions/hex_color';
import { requireText, type JsonMap } from '../core/functions/json_read';

/** Display data of a banner. */
export class BannerMetadataEntity extends Equatable {
  constructor(
    /** Hexadecimal, six or eight digits, with or without "#"; may be empty. */
    readonly color: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.color];
  }

  /** Nothing for a blank colour, and for one that is not hexadecimal, so a bad server value keeps the default look. */
  get colorOrNull(): Color | null {
    if (this.color.trim() === '') return null;
    try {
      return HexColor.fromHex(this.color);
    } catch {
      return null;
    }
  }

  toMap(): JsonMap {
    return { color: this.color };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): BannerMetadataEntity {
    return new BannerMetadataEntity(requireText(map, 'color'));
  }
}
