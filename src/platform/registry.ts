/** A registry of lazily created single instances, looked up by type. */
type Ctor<T> = abstract new (...args: never[]) => T;

export class Registry {
  private readonly factories = new Map<Ctor<unknown>, () => unknown>();
  private readonly instances = new Map<Ctor<unknown>, unknown>();

  registerLazySingleton<T>(type: Ctor<T>, factory: () => T): void {
    this.factories.set(type, factory);
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: Ctor<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`Nothing registered for ${type.name}`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** Whether the instance of `type` has been created yet. */
  isCreated(type: Ctor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** The order in which types were registered. */
  registeredTypes(): Ctor<unknown>[] {
    return [...this.factories.keys()];
  }

  /** Forget every registration and instance. Only tests call this. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}
