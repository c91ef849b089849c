/*
 * These tests pin down when the registry runs a factory, what a lookup returns and how a failure
 * surfaces. The first group registers plain entries and counts factory runs, so that a second
 * build or a second try would show. The nested group puts a mocked fetch behind two entries and
 * drives the sequence `ready`, then `get`, including a fetch that fails once. Each test creates
 * its own locator, so no registration carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceCode, ServiceLocator, Token } from './locator';

interface IRepo {
  source: { id: number };
}
const ISource = new Token<{ id: number }>('ISource');
/**
 * The interface and the key share a name because types and values live in separate namespaces; the
 * name in quotes is what error messages and `names` show.
 */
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
    // Registration order, not build order: the lookup of IRepo came first and built ISource from
    // inside its own factory.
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
    // The first pass runs the factory and stores the wrapped error; the second meets the stored
    // error, because `get` clears the factory before running it. Hence one run for two lookups.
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

  describe('entries whose code loads on demand', () => {
    function setUp(fetch: () => Promise<{ Source: new () => { id: number } }>) {
      const locator = new ServiceLocator();
      const fetches = vi.fn(fetch);
      const code = new ServiceCode(fetches);
      locator.registerLazySingletonFrom(code, ISource, (m) => new m.Source());
      // This factory ignores the loaded module, yet the entry still waits for it. Its nested
      // lookup of ISource works because both entries share one ServiceCode, so loading for one
      // satisfies the other.
      locator.registerLazySingletonFrom(code, IRepo, () => ({ source: locator.get(ISource) }));
      return { locator, fetches };
    }
    class Source {
      static built = 0;
      readonly id = ++Source.built;
    }

    it('fails clearly on a lookup before `ready`, then builds once its code is there', async () => {
      const { locator, fetches } = setUp(async () => ({ Source }));
      // The refused lookup neither starts a fetch nor uses up the factory, which is why the same
      // entry can still be built further down.
      expect(() => locator.get(IRepo)).toThrow('IRepo is asked for before its code was loaded; await locator.ready(IRepo) first');
      expect(fetches).not.toHaveBeenCalled();
      // One fetch serves every entry built from the same code, also when asked for at once.
      await Promise.all([locator.ready(IRepo), locator.ready(ISource, IRepo)]);
      expect(fetches).toHaveBeenCalledTimes(1);
      const repo = locator.get(IRepo);
      expect(repo.source).toBeInstanceOf(Source);
      expect(locator.get(IRepo)).toBe(repo);
      await locator.ready(IRepo);
      expect(fetches).toHaveBeenCalledTimes(1);
    });

    it('rejects `ready` when the code fails to load, and fetches it again at the next one', async () => {
      let attempt = 0;
      const { locator, fetches } = setUp(async () => {
        // Thrown inside an async function, this becomes a rejected promise; `load` then forgets
        // the pending fetch, so the second `ready` calls the mock again and gets the module.
        if (++attempt === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { Source };
      });
      await expect(locator.ready(IRepo)).rejects.toThrow('Failed to fetch dynamically imported module');
      expect(() => locator.get(IRepo)).toThrow('before its code was loaded');
      await locator.ready(IRepo);
      expect(fetches).toHaveBeenCalledTimes(2);
      expect(locator.get(IRepo).source).toBeInstanceOf(Source);
    });

    it('leaves unregistered keys to their lookup and resolves at once for eager entries', async () => {
      const locator = new ServiceLocator();
      locator.registerSingleton(ISource, { id: 1 });
      // Neither key leads to a fetch: ISource has an entry without code, and IRepo has no entry at
      // all.
      await locator.ready(ISource, IRepo);
      expect(() => locator.get(IRepo)).toThrow('IRepo is not registered');
    });
  });
});
