/*
 * Checks `readStockAnswer` on short literal texts. `recordsOf` folds its parallel arrays into
 * nested records, so order, keys and counts can be compared at once; the envelope is checked
 * apart, since the fold leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { readStockAnswer } from './stock_answer_reader';

/** [group key, storage id, [product id, count][]] of each record. */
function recordsOf(text: string) {
  const answer = readStockAnswer(text);
  // `slice` restarts `i` at 0, so a count is looked up at the record's start plus `i`.
  return answer.keys.map((key, r) => [
    key,
    answer.storageIds[r],
    answer.productIds.slice(answer.itemStart[r], answer.itemStart[r + 1]).map((id, i) => [id, answer.counts[answer.itemStart[r] + i]]),
  ]);
}

describe('readStockAnswer', () => {
  // An empty group gives no record, but an empty storage gives one without items.
  it.each([
    ['blanks and line breaks anywhere', ' {\n "default" :\t{ "101" : { "11" : 2 ,"12":3} } }\n', [['default', '101', [['11', 2], ['12', 3]]]]],
    ['escaped keys', '{"def\\u0061ult": {"1\\u00301": {"\\u0031\\u0031": 1}}}', [['default', '101', [['11', 1]]]]],
    ['null, negative, fractionless and exponent counts', '{"d": {"1": {"2": null, "3": -1, "4": 2.0, "5": 1e1}}}', [['d', '1', [['2', 0], ['3', -1], ['4', 2], ['5', 10]]]]],
    ['empty groups and storages', '{"default": {}, "markdown": {"7": {}}}', [['markdown', '7', []]]],
    ['an answer with nothing', '{}', []],
  ])('reads %s', (_, text, records) => {
    expect(recordsOf(text)).toEqual(records);
  });

  it('reads the envelope wherever it stands, braces and quotes in its texts included', () => {
    const answer = readStockAnswer('{"default": {"5": {"6": 1}}, "message": "a}b{\\"c", "status": null}');
    // The null status is read as an empty text.
    expect([answer.status, answer.message, answer.keys]).toEqual(['', 'a}b{"c', ['default']]);
  });
});
