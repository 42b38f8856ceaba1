/*
 * Checks the locator's three kinds of registration and the rules for their keys. Each test fills
 * its own `GetIt`, so no entry passes from one to another. The small classes serve both as keys
 * and as the objects handed out, and counters or names show which creation ran and how often.
 */
import { describe, expect, it } from 'vitest';
import { GetIt } from './get_it';

/**
 * An abstract class can be a key: it exists at run time, as an interface would not, and is never
 * constructed by the locator itself.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'default';
  }
}
class MayNeedRepositoryImpl extends Repository {
  name() {
    return 'may-need';
  }
}
class Usecase {}

describe('GetIt', () => {
  it('gives one object for a lazy registration, made at the first request only', () => {
    const locator = new GetIt();
    let made = 0;
    // The comma expression counts the creation and then gives the new object.
    locator.registerLazySingleton(Usecase, () => (made++, new Usecase()));
    expect(made).toBe(0);
    expect(locator.get(Usecase)).toBe(locator.get(Usecase));
    expect(made).toBe(1);
  });

  it('makes a new object for every request of a factory', () => {
    const locator = new GetIt();
    locator.registerFactory(Usecase, () => new Usecase());
    expect(locator.get(Usecase)).not.toBe(locator.get(Usecase));
  });

  it('answers an object made at once and named registrations of one interface', () => {
    const locator = new GetIt();
    const repo = locator.registerSingleton(Repository, new RepositoryImpl());
    // The name is part of the key, so this entry stands beside the unnamed one instead of clashing
    // with it.
    locator.registerLazySingleton(Repository, () => new MayNeedRepositoryImpl(), { instanceName: 'MayNeedRepository' });
    expect(locator.get(Repository)).toBe(repo);
    expect(locator.get(Repository, 'MayNeedRepository').name()).toBe('may-need');
  });

  it('fails for an unknown key, naming the type and the instance name', () => {
    const locator = new GetIt();
    expect(() => locator.get(Usecase)).toThrow('no object of type Usecase is registered');
    // An unnamed entry is no fallback for a named request: the lookup below still fails.
    locator.registerFactory(Repository, () => new RepositoryImpl());
    expect(() => locator.get(Repository, 'SameItemsRepository')).toThrow('type Repository with the instance name "SameItemsRepository"');
  });

  it('refuses a second registration of one key', () => {
    const locator = new GetIt();
    locator.registerFactory(Usecase, () => new Usecase());
    // The kind of registration is not part of the key, so a lazy entry clashes with a factory.
    expect(() => locator.registerLazySingleton(Usecase, () => new Usecase())).toThrow('already registered');
    locator.registerFactory(Usecase, () => new Usecase(), { instanceName: 'other' });
  });

  it('replaces an entry, made or not, when reassignment is allowed', () => {
    const locator = new GetIt({ allowReassignment: true });
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    // This request makes and stores the first object; replacing the entry must drop that object
    // too, or the next request would still say "default".
    expect(locator.get(Repository).name()).toBe('default');
    locator.registerLazySingleton(Repository, () => new MayNeedRepositoryImpl());
    expect(locator.get(Repository).name()).toBe('may-need');
  });

  it('runs a lazy creation that threw again at the next request', () => {
    const locator = new GetIt();
    let attempts = 0;
    locator.registerLazySingleton(Usecase, () => {
      attempts++;
      if (attempts === 1) throw new Error('not yet');
      return new Usecase();
    });
    expect(() => locator.get(Usecase)).toThrow('not yet');
    const made = locator.get(Usecase);
    expect(locator.get(Usecase)).toBe(made);
    // One failed and one successful attempt; the last request reused the stored object.
    expect(attempts).toBe(2);
  });
});
