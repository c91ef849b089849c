/** A registry key for an interface; a class can serve as its own key. */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// Constructor parameters are irrelevant to a key; `never[]` accepts any constructor.
export type ServiceKey<T> = Token<T> | (abstract new (...args: never[]) => T);

/**
 * Code that services are built from, fetched on first need rather than at start: one fetch
 * serves every entry built from it, and a failed fetch is tried again at the next `ready`.
 */
export class ServiceCode<M> {
  private loading?: Promise<M>;
  private module?: M;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The fetched code, or undefined while it has not arrived. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    this.loading ??= this.fetch().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** Where the factory's code comes from, when it is not in the start-up code. */
  code?: ServiceCode<unknown>;
  /** What the factory threw; a broken entry stays broken rather than answer undefined. */
  failure?: Error;
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * The service registry: one instance per key, eager or built at its first lookup, kept for the
 * run. An entry whose code loads on demand is built at its first lookup after `ready` fetched it.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { factory });
  }

  /** A lazy entry built from `code`, which `ready(key)` fetches before the first lookup. */
  registerLazySingletonFrom<T, M>(code: ServiceCode<M>, key: ServiceKey<T>, factory: (module: M) => T): void {
    this.add(key, { code: code as ServiceCode<unknown>, factory: () => factory(code.loaded as M) });
  }

  /**
   * Fetches the code behind `keys` (a screen's loader awaits it with the screen's own code);
   * rejects when that code fails to load, and a later call tries again. A key that is not
   * registered is left to its lookup, which names it.
   */
  async ready(...keys: ServiceKey<unknown>[]): Promise<void> {
    const codes = new Set<ServiceCode<unknown>>();
    for (const key of keys) {
      const code = this.entries.get(key)?.code;
      if (code && code.loaded === undefined) codes.add(code);
    }
    await Promise.all([...codes].map((code) => code.load()));
  }

  /** Fetches the code of every entry; for tests, which draw screens without their loaders. */
  readyAll(): Promise<void> {
    return this.ready(...this.entries.keys());
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (entry.failure) throw entry.failure;
    if (entry.factory) {
      if (entry.code && entry.code.loaded === undefined) {
        // Not a failure of the entry: once its code is fetched the next lookup builds it.
        throw new Error(`${keyName(key)} is asked for before its code was loaded; await locator.ready(${keyName(key)}) first`);
      }
      const factory = entry.factory;
      entry.factory = undefined;
      try {
        entry.instance = factory();
      } catch (cause) {
        entry.failure = new Error(`Building ${keyName(key)} failed`, { cause });
        throw entry.failure;
      }
    }
    return entry.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Registered keys in registration order. */
  get names(): string[] {
    return [...this.entries.keys()].map(keyName);
  }

  /** Empties the registry; only tests start a second run in one process. */
  reset(): void {
    this.entries.clear();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.entries.set(key, entry);
  }
}

export const locator = new ServiceLocator();
