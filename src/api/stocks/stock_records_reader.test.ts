/*
 * Holds the one-walk reader to the result of the slower two-step reading, for unusual keys as well
 * as for broken answers. No expected records are written out: both readings get the same text,
 * asked products and pharmacies, and must agree.
 */
import { describe, expect, it } from 'vitest';
import { Pharmacy } from '../../models/pharmacy';
import { PharmacyStore } from '../../models/pharmacy_store';
import { ProductDetails } from '../../models/product_details';
import { recordsOfAnswer } from './stock_answer_records';
import { readStockAnswer } from './stock_answer_reader';
import { askedArraysOf, pharmacyArraysOf } from './stock_merge_input';
import { readStockRecords } from './stock_records_reader';

// Sixteen digits: beyond what the reader takes as plain digits.
const LONG_ID = 2 ** 53 + 2;
/**
 * The ids 5, 11 and 1099511627777 can be read as plain digits; the last one has to be matched by
 * its text.
 */
const asked = askedArraysOf([5, 11, 2 ** 40 + 1, LONG_ID].map((externalId) => new ProductDetails({ ...ProductDetails.empty, externalId })));
const pharmacies = pharmacyArraysOf([
  new Pharmacy({ ...Pharmacy.empty, id: 1, stores: [new PharmacyStore({ ...PharmacyStore.empty, externalId: 101, storeType: 'retail' })] }),
]);
const twoStep = (text: string) => recordsOfAnswer(readStockAnswer(text), asked, pharmacies);
/**
 * Turns a throw into a value, so that two failures can be compared by their full message,
 * including the path it names.
 */
const outcome = (read: () => unknown) => {
  try {
    return { value: read() };
  } catch (error) {
    return { error: String(error) };
  }
};

describe('readStockRecords', () => {
  it.each([
    ['keys with leading zeros, signs and blanks', '{"default": {"0101": {"011": 1, "+5": 2, " 5": 3, "5": 4}}}'],
    ['ids longer than a double keeps exactly', `{"default": {"101": {"${LONG_ID}": 1, "9007199254740993": 2, "1099511627777": 3}}}`],
    ['an escaped key beside the same key written plainly', '{"default": {"101": {"\\u0035": 1, "5": 2}}, "d\\u0065fault": {"1\\u00301": {"11": 3}}}'],
    ['storages no pharmacy lists and groups nobody asked for', '{"default": {"abc": {"5": 1}, "999": {}}, "other": {"101": {"5": 1}}}'],
  ])('reads %s as the two steps do', (_name, text) => {
    expect(readStockRecords(text, asked, pharmacies)).toEqual(twoStep(text));
  });

  it.each([
    ['a group that is no map', '{"default": 5}'],
    ['a storage that is no map', '{"default": {"101": [1]}}'],
    ['a count that is no whole number', '{"default": {"101": {"5": 1.5}}}'],
    ['a count that is a text', '{"default": {"1\\u00301": {"5": "2"}}}'],
    ['a status that is no text', '{"status": 1}'],
    ['a missing brace', '{"default": {"101": {"5": 1}}'],
    ['no JSON', 'nothing'],
  ])('fails on %s as the two steps do', (_name, text) => {
    const failure = outcome(() => readStockRecords(text, asked, pharmacies));
    // Without this check, two readings that both wrongly succeeded with equal records would pass.
    expect(failure).toHaveProperty('error');
    expect(failure).toEqual(outcome(() => twoStep(text)));
  });
});
