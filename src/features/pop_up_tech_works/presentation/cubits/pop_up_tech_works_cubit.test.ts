/*
 * Checks how raw server answers become notices, and which notice a page is given. The reader is
 * called directly with plain objects. The lookup runs against a repository with a fixed answer, so
 * no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { readCheckWorksItems } from '../../data/models/check_works_popup_api';
import { InfoPopupButtonEntity, InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { PopUpTechWorksRepository } from '../../domain/repositories/pop_up_tech_works_repository';
import { PopUpTechWorksUsecase } from '../../domain/usecases/pop_up_tech_works_usecase';
import { PopUpTechWorksCubit } from './pop_up_tech_works_cubit';

/**
 * Returns the `Either` it was built with on every call, so one class serves both success and
 * failure.
 */
class FixedNotices extends PopUpTechWorksRepository {
  constructor(private readonly answer: Either<Failure, readonly InfoPopupEntity[]>) {
    super();
  }

  async call(): Promise<Either<Failure, readonly InfoPopupEntity[]>> {
    return this.answer;
  }
}

describe('readCheckWorksItems', () => {
  // The number 7 becomes the text '7', and the empty object is still a notice: texts are empty,
  // pages are an empty list, `active` is true and there is no button.
  it('reads a notice, a numbered id as its text, and fills what is missing', () => {
    expect(readCheckWorksItems({ items: [{ id: 7, text: 'Работы', pages: [1, 9], btn: { title: 'Понятно', link: '' }, block: true }, {}] })).toEqual([
      new InfoPopupEntity({ id: '7', text: 'Работы', title: '', type: '', pages: [1, 9], active: true, btn: new InfoPopupButtonEntity('Понятно', ''), block: true }),
      new InfoPopupEntity({ id: '', text: '', title: '', type: '', pages: [], active: true, btn: null, block: false }),
    ]);
  });

  // A missing optional key is filled in, but a value of the wrong kind is not converted: '1' is no
  // page number and 'true' is no flag. A button may be absent altogether, yet one that is present
  // needs its link. One such item fails the list, not just itself.
  it.each([
    ['no list', {}],
    ['a page that is not a number', { items: [{ pages: ['1'] }] }],
    ['a button without its link', { items: [{ btn: { title: 'Понятно' } }] }],
    ['an active flag as text', { items: [{ active: 'true' }] }],
  ])('fails the whole answer on %s', (_name, data) => {
    expect(() => readCheckWorksItems(data)).toThrow();
  });
});

describe('PopUpTechWorksCubit.getItemForPage', () => {
  // The id doubles as the text, and `active` and `block` keep their defaults.
  const notice = (id: string, pages: number[]) => new InfoPopupEntity({ id, text: id, title: '', type: '', pages });
  const cubit = (answer: Either<Failure, readonly InfoPopupEntity[]>) => new PopUpTechWorksCubit(new PopUpTechWorksUsecase(new FixedNotices(answer)));

  it('gives the first loaded notice of the page, none for a page without one', async () => {
    const notices = cubit(right([notice('home', [0]), notice('first', [1, 9]), notice('second', [1])]));
    expect(notices.getItemForPage(1)).toBeNull();
    await notices.load();
    // Page 1 is named by both `first` and `second`, and list order decides for `first`. Page 9 is
    // named by `first` alone and page 16 by none; `?? null` gives that miss a value to compare in
    // the array.
    expect([1, 9, 16].map((page) => notices.getItemForPage(page)?.id ?? null)).toEqual(['first', 'first', null]);
  });

  it('gives none after a failed load', async () => {
    const notices = cubit(left(new ServerFailure('', 500)));
    await notices.load();
    expect(notices.getItemForPage(0)).toBeNull();
  });
});
