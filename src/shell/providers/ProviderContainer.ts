// A small app-wide container of lazily created state holders, looked up by provider keys.

/** Holds one current state value; replacing it with a different object notifies the listeners. */
export class StateNotifier<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  set state(value: T) {
    if (Object.is(value, this.current)) {
      this.current = value;
      return;
    }
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }

  addListener(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called when the owning container is disposed. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** Gives the holder of a provider, creating it on first lookup. */
type Reader = <H>(provider: Provider<H>) => H;

/** A global key whose holder is created by `create` the first time a container looks it up. */
export class Provider<H> {
  constructor(
    readonly name: string,
    readonly create: (read: Reader) => H,
  ) {}

  /** Makes a container create this provider's holder with `create` instead, as tests do. */
  overrideWith(create: (read: Reader) => H): Override {
    return { provider: this, create };
  }

  toString(): string {
    return `Provider(${this.name})`;
  }
}

/** A provider whose holder a container creates in another way. */
interface Override {
  readonly provider: Provider<unknown>;
  readonly create: (read: Reader) => unknown;
}

export class ProviderContainer {
  private readonly holders = new Map<Provider<unknown>, unknown>();
  private readonly overrides: ReadonlyMap<Provider<unknown>, (read: Reader) => unknown>;

  constructor(overrides: readonly Override[] = []) {
    this.overrides = new Map(overrides.map((o) => [o.provider, o.create]));
  }

  readonly read: Reader = <H>(provider: Provider<H>): H => {
    if (this.holders.has(provider)) return this.holders.get(provider) as H;
    const create = (this.overrides.get(provider) as ((read: Reader) => H) | undefined) ?? provider.create;
    const holder = create(this.read);
    this.holders.set(provider, holder);
    return holder;
  };

  /** Whether the provider's holder has been created yet. */
  has(provider: Provider<unknown>): boolean {
    return this.holders.has(provider);
  }

  dispose(): void {
    for (const holder of this.holders.values()) {
      if (holder instanceof StateNotifier) holder.dispose();
    }
    this.holders.clear();
  }
}
