import { requireInt, requireText, type JsonMap } from '../core/functions/json_read';
import { Equatable } from '../core/equality';
import { parseIsoInstant } from '../core/functions/iso_date';

// Intl, not the date patterns module: the holder that keeps these entities is made at start, and that
// module would bring the pattern formatter into the first route.
let localDayFormat: Intl.DateTimeFormat | undefined;
const localDay = () => (localDayFormat ??= new Intl.DateTimeFormat('ru-RU', { day: '2-digit', month: '2-digit', year: 'numeric' }));

export interface ArticlesAndCollectionsItemFields {
  name: string;
  code: string;
  previewText: string;
  /** An ISO-8601 date-time as the server wrote it. */
  date: string;
  previewImage: string;
  detailImage: string;
  sort: number;
  /** Article or collection. */
  type: string;
}

/** One article or collection of the home feed. */
export class ArticlesAndCollectionsItemEntity extends Equatable {
  readonly name: string;
  readonly code: string;
  readonly previewText: string;
  readonly date: string;
  readonly previewImage: string;
  readonly detailImage: string;
  readonly sort: number;
  readonly type: string;

  constructor(fields: ArticlesAndCollectionsItemFields) {
    super();
    this.name = fields.name;
    this.code = fields.code;
    this.previewText = fields.previewText;
    this.date = fields.date;
    this.previewImage = fields.previewImage;
    this.detailImage = fields.detailImage;
    this.sort = fields.sort;
    this.type = fields.type;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.code, this.previewText, this.date, this.previewImage, this.detailImage, this.sort, this.type];
  }

  get isCollection(): boolean {
    return this.type === 'collection';
  }

  get isArticle(): boolean {
    return this.type === 'article';
  }

  /** Nothing when `date` is not a date-time. */
  get dateTimeParsed(): Date | undefined {
    return parseIsoInstant(this.date);
  }

  /** The day in local time, "dd.MM.yyyy"; empty when `date` is not a date-time. */
  get dateToShow(): string {
    const parsed = this.dateTimeParsed;
    return parsed === undefined ? '' : localDay().format(parsed);
  }

  toMap(): JsonMap {
    return {
      name: this.name,
      code: this.code,
      previewText: this.previewText,
      date: this.date,
      previewImage: this.previewImage,
      detailImage: this.detailImage,
      sort: this.sort,
      type: this.type,
    };
  }

  /** Every key is required. */
  static fromMap(map: JsonMap): ArticlesAndCollectionsItemEntity {
    return new ArticlesAndCollectionsItemEntity({
      name: requireText(map, 'name'),
      code: requireText(map, 'code'),
      previewText: requireText(map, 'previewText'),
      date: requireText(map, 'date'),
      previewImage: requireText(map, 'previewImage'),
      detailImage: requireText(map, 'detailImage'),
      sort: requireInt(map, 'sort'),
      type: requireText(map, 'type'),
    });
  }
}
