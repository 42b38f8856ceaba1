/*
 * Follows the maintenance notices from the HTTP answer to the cubits: the source's failures, the
 * reading of the JSON, the choice of a notice for a page and the record of ids already shown. The
 * page tests replace the repository with `FixedNotices`, so they need no client, and the record
 * tests keep their storage in memory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { readCheckWorksItems } from '../../data/models/check_works_popup_api';
import { PopUpTechWorksNetWork } from '../../data/sources/pop_up_tech_works_network';
import { clientAnswering, HTTP_FAILURES } from '../../../../testing/http_failures';
import { InfoPopupButtonEntity, InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { PopUpTechWorksRepository } from '../../domain/repositories/pop_up_tech_works_repository';
import { PopUpTechWorksUsecase } from '../../domain/usecases/pop_up_tech_works_usecase';
import { PopUpTechWorksCubit } from './pop_up_tech_works_cubit';
import { PopUpTechWorksShowedIdCubit, PopUpTechWorksShowedIdCubitState } from './pop_up_tech_works_showed_id_cubit';

/** Answers each load with the given answer; a load without one waits until the test gives it. */
class FixedNotices extends PopUpTechWorksRepository {
  /**
   * Ends the latest waiting load; null until `call` has run without a fixed answer.
   */
  pending: ((answer: Either<Failure, readonly InfoPopupEntity[]>) => void) | null = null;

  constructor(private readonly answer?: Either<Failure, readonly InfoPopupEntity[]>) {
    super();
  }

  call(): Promise<Either<Failure, readonly InfoPopupEntity[]>> {
    if (this.answer) return Promise.resolve(this.answer);
    // A promise's executor runs at once, so `pending` is set by the time `call` returns.
    return new Promise((resolve) => (this.pending = resolve));
  }
}

describe('PopUpTechWorksNetWork', () => {
  it.each(HTTP_FAILURES)('fails on %s as a server failure with its status and no message, asked once', async (_, answer, status) => {
    const { client, sent } = clientAnswering(answer);
    await expect(new PopUpTechWorksNetWork(client).call()).rejects.toEqual(new ServerFailure('', status));
    // One request sent means the source does not retry a failed one.
    expect(sent).toHaveLength(1);
  });
});

describe('readCheckWorksItems', () => {
  it('reads a notice, a numbered id as its text, and fills what is missing', () => {
    // The number 42 comes out as the text '42', and the button's empty link passes because only a
    // missing one fails. The `{}` brings out every default.
    expect(readCheckWorksItems({ items: [{ id: 42, text: 'Работы', type: 'full_page', pages: [1, 9], btn: { title: 'Понятно', link: '' }, block: true }, {}] })).toEqual([
      new InfoPopupEntity({ id: '42', text: 'Работы', type: 'full_page', pages: [1, 9], button: new InfoPopupButtonEntity('Понятно', ''), block: true }),
      new InfoPopupEntity({ id: '', text: '', subtitle: '', type: null, pages: [], active: true, button: null, block: false }),
    ]);
  });

  // Each row holds a single flaw. A bad notice is not dropped from the list: its error ends the
  // whole read.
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
  const notice = (id: string, pages: number[]) => new InfoPopupEntity({ id, text: id, pages });
  const cubit = (repository: FixedNotices) => new PopUpTechWorksCubit(new PopUpTechWorksUsecase(repository));

  it('gives the first notice of the page in server order, every time; none for a page without one', async () => {
    // Page 2 belongs to both `first` and `second`, and the earlier one wins. Asking twice gives
    // the same notice, as a lookup uses nothing up, and page 16 is in no list, so it gives null.
    const notices = cubit(new FixedNotices(right([notice('home', [0]), notice('first', [2, 9]), notice('second', [2]), notice('nowhere', [])])));
    await notices.load();
    expect([2, 2, 9, 16].map((page) => notices.getItemForPage(page)?.id ?? null)).toEqual(['first', 'first', 'first', null]);
  });

  it('gives none while loading and after a failed load', async () => {
    const repository = new FixedNotices();
    const notices = cubit(repository);
    // Not awaited yet: `load` emits the loading state and calls the repository before it first
    // waits, so both the state and `pending` are ready on the next line.
    const loading = notices.load();
    expect(notices.getItemForPage(0)).toBeNull();
    // Has to come before `await loading`, which would otherwise never finish.
    repository.pending?.(left(new ServerFailure('', 500)));
    await loading;
    expect(notices.getItemForPage(0)).toBeNull();
  });
});

describe('PopUpTechWorksShowedIdCubit', () => {
  it('keeps each id once, in the order first added', () => {
    const shown = new PopUpTechWorksShowedIdCubit(new MemoryHydratedStorage());
    shown.addId('a');
    shown.addId('a');
    shown.addIdScheduled('a');
    shown.addIdScheduled('b');
    shown.addIdScheduled('a');
    // The two lists are filled apart, so 'a' stands in both, and adding it again does not move it
    // behind 'b'.
    expect(shown.state).toEqual(new PopUpTechWorksShowedIdCubitState(['a'], ['a', 'b']));
  });

  it('restores a stored record', () => {
    // The storage key and both field names are the stored format; renaming one in the cubit would
    // keep it from reading records written before.
    const storage = new MemoryHydratedStorage({ PopUpTechWorksShowedIdCubit: { ids: ['a'], scheduledOnceIds: ['a', 'b'] } });
    expect(new PopUpTechWorksShowedIdCubit(storage).state).toEqual(new PopUpTechWorksShowedIdCubitState(['a'], ['a', 'b']));
  });
});
