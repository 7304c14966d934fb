// A small app-wide container of lazily created state holders, looked up by provider keys.

/**
 * A state holder: one current state value, replaced at once by an assignment. Nothing in the app
 * listens to one, so a replacement tells no one.
 */
export class StateNotifier<T> {
  constructor(public state: T) {}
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
}
