import { isJsonMap, readText, type JsonMap } from '../../../../core/functions/json_read';

export class QuestionAnswersItemDto {
  constructor(
    readonly question: string,
    /** An HTML fragment. */
    readonly answer: string,
  ) {}

  static fromJson(json: JsonMap): QuestionAnswersItemDto {
    return new QuestionAnswersItemDto(readText(json, 'question'), readText(json, 'answer'));
  }

  /** The questions page keeps its list as a JSON text; null is an empty list, anything but a list of objects is refused. */
  static listFromContent(content: string): QuestionAnswersItemDto[] {
    const decoded: unknown = JSON.parse(content);
    if (decoded === null) return [];
    if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) throw new Error('The questions page is not a list of objects');
    return decoded.map((item) => QuestionAnswersItemDto.fromJson(item));
  }
}

export class QuestionAnswersDto {
  constructor(
    readonly items: readonly QuestionAnswersItemDto[],
    /** The return conditions, HTML. */
    readonly availableToBuyHint: string,
    /** The payment conditions, HTML. */
    readonly paymentHint: string,
  ) {}
}

export class QuestionAnswersResponse {
  constructor(
    readonly data: QuestionAnswersDto,
    readonly status: string,
    readonly message = '',
  ) {}
}
