/** A key for a service that is not a class (an interface-typed platform service). */
export class InjectionToken<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceClass<T> = abstract new (...args: any[]) => T;
export type ServiceKey<T> = ServiceClass<T> | InjectionToken<T>;

/** Looks a service up by type; only entries above the asking one can be reached. */
export type Resolve = <T>(key: ServiceKey<T>) => T;

export interface ServiceEntry<T> {
  readonly key: ServiceKey<T>;
  readonly create: (resolve: Resolve) => T;
  /** Created while the scope is first built, instead of on first use. */
  readonly eager: boolean;
  /** An action started right after the constructor, not awaited. */
  start?(service: T): unknown;
}

export function provide<T>(
  key: ServiceKey<T>,
  create: (resolve: Resolve) => T,
  options: { eager?: boolean; start?: (service: T) => unknown } = {},
): ServiceEntry<T> {
  return { key, create, eager: options.eager ?? false, ...(options.start ? { start: options.start } : {}) };
}

export function keyName(key: ServiceKey<unknown>): string {
  return key.name;
}

export class ServiceLookupError extends Error {
  override name = 'ServiceLookupError';
}

/**
 * An ordered set of services handed out by type. An entry is constructed
 * once, when first asked for (or while the scope is built, when eager), and
 * its constructor may ask only for the entries before it and those of outer
 * scopes, so the order of entries is a dependency order.
 */
export class ServiceScope {
  private readonly entries: ServiceEntry<unknown>[];
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();
  private readonly creating = new Set<ServiceKey<unknown>>();
  /** The order in which entries of this scope were constructed. */
  readonly creationLog: string[] = [];

  constructor(
    readonly label: string,
    entries: readonly ServiceEntry<unknown>[],
    private readonly parent?: ServiceScope,
  ) {
    this.entries = [...entries];
    const seen = new Set<ServiceKey<unknown>>();
    for (const entry of this.entries) {
      if (seen.has(entry.key)) throw new ServiceLookupError(`${keyName(entry.key)} is provided twice in ${label}`);
      seen.add(entry.key);
    }
  }

  /**
   * Adds entries after the scope was built (services whose modules load
   * later); they come after every entry there is, in their order, and the
   * eager ones among them are constructed at once.
   */
  add(entries: readonly ServiceEntry<unknown>[]): this {
    for (const entry of entries) {
      if (this.entries.some((e) => e.key === entry.key)) {
        throw new ServiceLookupError(`${keyName(entry.key)} is provided twice in ${this.label}`);
      }
      this.entries.push(entry);
      if (entry.eager) this.instantiate(this.entries.length - 1);
    }
    return this;
  }

  /** Constructs the eager entries, outer scopes first, in order. */
  build(): this {
    this.entries.forEach((entry, index) => {
      if (entry.eager) this.instantiate(index);
    });
    return this;
  }

  get<T>(key: ServiceKey<T>): T {
    return this.lookup(key, this.entries.length);
  }

  /** The entry of this type if it has been constructed already; never constructs one. */
  peek<T>(key: ServiceKey<T>): T | undefined {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    return this.parent?.peek(key);
  }

  isCreated(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key) || (this.parent?.isCreated(key) ?? false);
  }

  private lookup<T>(key: ServiceKey<T>, limit: number): T {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index >= 0 && index < limit) return this.instantiate(index) as T;
    if (index >= limit) {
      throw new ServiceLookupError(`${keyName(key)} is provided below the entry that asks for it in ${this.label}`);
    }
    if (this.parent) return this.parent.get(key);
    throw new ServiceLookupError(`No provider of ${keyName(key)} above this point`);
  }

  private instantiate(index: number): unknown {
    const entry = this.entries[index]!;
    if (this.instances.has(entry.key)) return this.instances.get(entry.key);
    if (this.creating.has(entry.key)) throw new ServiceLookupError(`${keyName(entry.key)} depends on itself`);
    this.creating.add(entry.key);
    try {
      const service = entry.create(<T>(key: ServiceKey<T>) => this.lookup(key, index));
      this.instances.set(entry.key, service);
      this.creationLog.push(keyName(entry.key));
      if (entry.start) void entry.start(service);
      return service;
    } finally {
      this.creating.delete(entry.key);
    }
  }
}
