import { describe, expect, it } from 'vitest';
import { ServiceLocator, Token } from './locator';

interface IRepo {
  source: { id: number };
}
const ISource = new Token<{ id: number }>('ISource');
const IRepo = new Token<IRepo>('IRepo');

describe('ServiceLocator', () => {
  it('builds a lazy entry at its first lookup, once, and its dependencies with it', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(ISource, () => ({ id: ++built }));
    locator.registerLazySingleton(IRepo, () => ({ source: locator.get(ISource) }));
    expect(built).toBe(0);
    const repo = locator.get(IRepo);
    expect(built).toBe(1);
    expect(locator.get(IRepo)).toBe(repo);
    expect(locator.get(ISource)).toBe(repo.source);
    expect(locator.names).toEqual(['ISource', 'IRepo']);
  });

  it('refuses an unknown key and a second registration', () => {
    const locator = new ServiceLocator();
    class Client {}
    expect(() => locator.get(Client)).toThrow('Client is not registered');
    locator.registerSingleton(Client, new Client());
    expect(() => locator.registerSingleton(Client, new Client())).toThrow('already registered');
  });

  it('keeps throwing, with the cause, on every lookup of an entry whose factory threw', () => {
    const locator = new ServiceLocator();
    const cause = new Error('no storage');
    let runs = 0;
    locator.registerLazySingleton(ISource, () => {
      runs++;
      throw cause;
    });
    for (let lookup = 0; lookup < 2; lookup++) {
      let thrown: unknown;
      try {
        locator.get(ISource);
      } catch (e) {
        thrown = e;
      }
      expect(thrown).toBeInstanceOf(Error);
      expect((thrown as Error).message).toBe('Building ISource failed');
      expect((thrown as Error).cause).toBe(cause);
    }
    expect(runs).toBe(1);
  });
});
