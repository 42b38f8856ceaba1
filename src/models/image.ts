import { Equatable } from '../core/equality';
import { readInt, readText, type JsonMap } from '../core/functions/json_read';

export interface ImageFields {
  id: number;
  name: string;
  src: string;
  type: number;
  /** A small decimal integer as text: "1" the front view, "3" the third view. */
  viewType: string;
}

/** A product or pharmacy picture. */
export class Image extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly src: string;
  readonly type: number;
  readonly viewType: string;

  constructor(fields: ImageFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.src = fields.src;
    this.type = fields.type;
    this.viewType = fields.viewType;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.src, this.type, this.viewType];
  }

  /** An empty or non-numeric view type counts as the front view. */
  private get viewNumber(): number {
    return /^[+-]?\d+$/.test(this.viewType) ? Number.parseInt(this.viewType, 10) : 1;
  }

  get isFront(): boolean {
    return this.viewNumber === 1;
  }

  get isThird(): boolean {
    return this.viewNumber === 3;
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, src: this.src, type: this.type, viewType: this.viewType };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): Image {
    return new Image(readImageFields(map));
  }

  static fromJson(json: JsonMap): Image {
    return Image.fromMap(json);
  }
}

/** Both forms read the same keys and every one is optional. */
export function readImageFields(map: JsonMap): ImageFields {
  return {
    id: readInt(map, 'id'),
    name: readText(map, 'name'),
    src: readText(map, 'src'),
    type: readInt(map, 'type'),
    viewType: readText(map, 'viewType'),
  };
}
