/*
 * Checks how an article's date text becomes the day shown, and that restoring from a map refuses a
 * record with a missing key.
 */
import { describe, expect, it } from 'vitest';
import { ArticlesAndCollectionsItemEntity } from './articles_and_collections_item_entity';

const dated = (date: string) => new ArticlesAndCollectionsItemEntity({ name: '', code: 'c', previewText: '', date, previewImage: '', detailImage: '', sort: 0, type: 'article' });

describe('ArticlesAndCollectionsItemEntity.dateToShow', () => {
  // The first row depends on the time zone of the run: in Moscow, at UTC+3, 21:30 UTC is already
  // 00:30 on 2 March.
  it.each([
    ['a UTC evening, as the next local day in Moscow', '2025-03-01T21:30:00Z', '02.03.2025'],
    ['a local date-time', '2025-01-05T10:00:00', '05.01.2025'],
    ['a date alone', '2025-12-31', '31.12.2025'],
    ['an unreadable text, as nothing', 'x', ''],
    ['an empty date, as nothing', '', ''],
  ])('shows %s', (_, date, shown) => {
    expect(dated(date).dateToShow).toBe(shown);
  });

  it('refuses a stored record without its detail image', () => {
    const { detailImage: _, ...record } = dated('').toMap();
    expect(() => ArticlesAndCollectionsItemEntity.fromMap(record)).toThrow(/detailImage/);
  });
});
