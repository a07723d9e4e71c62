// The service locator: lazy singletons resolved by type. Services that have no
// class of their own (the platform preference store) are keyed by a Token.

export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LocatorKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class Locator {
  private readonly factories = new Map<LocatorKey<unknown>, () => unknown>();
  private readonly instances = new Map<LocatorKey<unknown>, unknown>();
  private readonly names: string[] = [];

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T): void {
    if (!this.factories.has(key)) this.names.push(key.name);
    this.factories.set(key, factory);
    this.instances.delete(key);
  }

  get<T>(key: LocatorKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered in the locator`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.factories.has(key);
  }

  /** Whether the instance exists yet (registration alone creates nothing). */
  isCreated(key: LocatorKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Registered type names in registration order. */
  get registrationOrder(): readonly string[] {
    return this.names;
  }

  /** Drops every registration; tests build their own locator contents. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.names.length = 0;
  }
}

/** The app's single locator. */
export const locator = new Locator();
