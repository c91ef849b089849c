/** A registry key for an interface; a class can serve as its own key. */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// Constructor parameters are irrelevant to a key; `never[]` accepts any constructor.
export type ServiceKey<T> = Token<T> | (abstract new (...args: never[]) => T);

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** What the factory threw; a broken entry stays broken rather than answer undefined. */
  failure?: Error;
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** The service registry: one instance per key, eager or built at its first lookup, kept for the run. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { factory });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (entry.failure) throw entry.failure;
    if (entry.factory) {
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
