/*
 * Checks the title of an empty list against combinations of filters, query text and number of
 * chosen pharmacies. titleFor builds the two cubits and the sort entities for a row of the table
 * and returns the title, which is compared in Russian.
 */
import { describe, expect, it } from 'vitest';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { SortEntities } from '../../../../models/sort_entities';
import { EmptySearchTitle } from './empty_search_title';

function titleFor(changes: Partial<SortEntities>, query: string, chosen = 0): string {
  const pharmaciesFilterCubit = new PharmaciesFilterCubit();
  // The ids run 5000, 5001 and on, in line with those in filterRep below.
  pharmaciesFilterCubit.setNew(Array.from({ length: chosen }, (_, i) => new Pharmacy({ ...Pharmacy.empty, externalId: 5000 + i })));
  const queryCubit = new StringCubit();
  queryCubit.setString(query);
  return EmptySearchTitle.getEmptyTitle({ sortEntities: Object.assign(new SortEntities(), changes), pharmaciesFilterCubit }, queryCubit);
}

/**
 * Three ids asked for do not mean three chosen: with an empty pharmacy cubit the title speaks of
 * pharmacies in general.
 */
const today = { filterReceiveToday: true, filterRep: '5000|5001|5002' };
const todayAtOne = { filterReceiveToday: true, filterRep: '5000' };

describe('EmptySearchTitle', () => {
  // The discounted row also carries the receive-today filter, so it shows that the discounted
  // title takes precedence.
  it.each<[string, Partial<SortEntities>, string, number, string]>([
    ['nothing filtered', {}, 'аспирин', 0, 'Нет товаров'],
    ['the discounted filter', { filterDiscounted: true, ...today }, 'аспирин', 0, 'Скоро здесь появятся товары'],
    ['receive today without a query', today, '', 0, 'Нет товаров'],
    ['receive today in all pharmacies', today, 'аспирин', 0, 'Получить сегодня “аспирин” в аптеках невозможно'],
    ['receive today in three chosen pharmacies', today, 'аспирин', 3, 'Получить сегодня “аспирин” в выбранных аптеках невозможно'],
    ['receive today in the chosen pharmacy', todayAtOne, 'аспирин', 1, 'Получить сегодня “аспирин” в выбранной аптеке невозможно'],
    ['receive today without pharmacies asked', { filterReceiveToday: true }, 'аспирин', 1, 'Нет товаров'],
  ])('%s', (_, changes, query, chosen, title) => {
    expect(titleFor(changes, query, chosen)).toBe(title);
  });
});
